// The yardstick of the start-up benchmark: React and a root that draws one heading, nothing else.
import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')!).render(
  <main aria-label="Zel Air">
    <h1>Zel Air</h1>
  </main>,
);
