// A phone-sized window with touch, as members use the app: `test.use(TOUCH_PHONE)`, and `tap()` for presses.
export const TOUCH_PHONE = { viewport: { width: 412, height: 915 }, hasTouch: true, isMobile: true };
