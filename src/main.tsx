import { createRoot } from 'react-dom/client';

function Placeholder() {
  return <div style={{ padding: 16 }}>Brondel订货平台</div>;
}

createRoot(document.getElementById('root')!).render(<Placeholder />);
