/** Development page (local environment only): shows the controls for browser tests. */
export function ControlsDemo() {
  return <div data-testid="controls_demo" />;
}
