/** Development page (local environment only): shows the controls for browser tests. */
export function GaugesDemo() {
  return <div data-testid="gauges_demo" />;
}
