// The hosts of the overlay and of the alerts, in a file of their own that only the app loads: the
// overlay's module is shared with the screens, and an import of shared code alone names no file
// for the page to fetch.
export { LoadingOverlayHost } from '@/theme/LoadingOverlay';
export { AlertHost } from './AlertHost';
