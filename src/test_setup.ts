import '@testing-library/jest-dom/vitest';
// Screens in tests draw every picture at once, as a loaded screen does in the app.
import '@/core/widgets/icons/icon_set';
