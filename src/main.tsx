import { createRoot } from 'react-dom/client';

function FirstScreen() {
  return <main dir="rtl">ولکورا</main>;
}

createRoot(document.getElementById('root')!).render(<FirstScreen />);
