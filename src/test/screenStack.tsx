// The stacked screen's first home; the harness holds it now (suites still importing it from here keep working).
export { PREVIOUS_ROUTE, renderScreenInStack } from './screenHarness';
