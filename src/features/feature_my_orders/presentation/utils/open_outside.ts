export { openOutside } from '@/core/utils/open_outside';
