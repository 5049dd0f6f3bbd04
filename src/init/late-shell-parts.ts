// What the shell adds once the first screen has been painted: the host of toasts, snack bars
// and the loading overlay, and the interface font's faces. Until the faces are in, the text
// shows in a fallback sized to match (root-shell.css), so nothing moves when they arrive.
import '@fontsource/barlow/latin-400.css';
import '@fontsource/barlow/latin-600.css';
import '@fontsource/barlow/latin-700.css';

export { KitOverlayHost } from '../kit/feedback/kit-overlay-host';
