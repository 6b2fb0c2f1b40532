// The bench's baselines: the least a React page does before its first text, and the least a tap
// does that mounts a screen (a title and 20 rows), the "tap floor".
import { useState } from 'react';
import { createRoot } from 'react-dom/client';

const ROWS = Array.from({ length: 20 }, (_, index) => `第 ${index + 1} 行`);

function FloorScreen() {
  return (
    <section data-testid="floor-screen">
      <h1>车主助手</h1>
      {ROWS.map((row) => (
        <p key={row} data-testid="floor-row">
          {row}
        </p>
      ))}
    </section>
  );
}

function Blank() {
  const [open, setOpen] = useState(false);
  if (open) return <FloorScreen />;
  return (
    <p>
      车主助手{' '}
      <button type="button" data-testid="floor-open" onClick={() => setOpen(true)}>
        打开
      </button>
    </p>
  );
}

createRoot(document.getElementById('root')!).render(<Blank />);
