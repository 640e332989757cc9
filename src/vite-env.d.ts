/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_FLAVOR?: string;
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_WEB_BASE_URL?: string;
  readonly VITE_CHAT_API_BASE_URL?: string;
  readonly VITE_CHAT_WS_BASE_URL?: string;
  readonly VITE_VOICE_UPLOAD_BASE_URL?: string;
  readonly VITE_APP_CLIENT_KIND?: string;
  readonly VITE_ALLOWED_HOSTS?: string;
}
