import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '@/styles/global.css';
import { AppStrings } from '@/core/resources/app_strings';
import { OverlayHost } from '@/core/widgets/overlay/overlay_host';
import { setup } from '@/app_setup';
import { ImageUploadPage } from './image_upload_page';

// A development page: pick, crop and upload one picture against the development server.
async function start(): Promise<void> {
  await setup();
  await AppStrings.loadTranslations('fa');
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <OverlayHost>
        <ImageUploadPage />
      </OverlayHost>
    </StrictMode>,
  );
}

void start();
