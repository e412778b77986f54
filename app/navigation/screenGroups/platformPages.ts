// The pages that draw the platform's HTML, fetched as one chunk on the web with their renderer.
export { AboutScreen } from '@/screens/more/AboutScreen';
export { MoreItemScreen } from '@/screens/more/MoreItemScreen';
