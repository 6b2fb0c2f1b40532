/** Development page (local environment only): shows the controls for browser tests. */
export function PickersDemo() {
  return <div data-testid="pickers_demo" />;
}
