// The bench's baseline: the least a React page does before its first text.
import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')!).render(<p>车主助手</p>);
