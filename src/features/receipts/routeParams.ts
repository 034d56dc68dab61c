// What the area's routes are opened with, beside the routes rather than in the screens, so that a
// screen's flow hook reads its parameter type without importing its own screen.

export interface PaymentResultParams {
  receiptID: string;
  orderID: string;
  error?: string;
}
