// Only the browser maps (the `.web.tsx` files) import this: the phones draw no Leaflet map.
import { AttributionControl, ZoomControl } from 'react-leaflet';
import { translate } from '@/i18n/translate';
import { darkTheme } from '@/theme/themes';
import { useTheme } from '@/theme/ThemeContext';

// Leaflet's own credit carries an English title; the link to the library says it all.
const LEAFLET_PREFIX =
  '<a href="https://leafletjs.com" target="_blank" rel="noopener noreferrer">Leaflet</a>';

const DARK_CLASS = 'lumbra-map-dark';
const STYLE_ID = 'lumbra-map-scheme';

// Leaflet draws its zoom buttons and credit line white; in the dark scheme they take the colours
// of the app's own cards.
const DARK_RULES = `
.${DARK_CLASS} .leaflet-bar { border-color: ${darkTheme.borderColor}; }
.${DARK_CLASS} .leaflet-bar a, .${DARK_CLASS} .leaflet-bar a:hover {
  background-color: ${darkTheme.lighterBackgroundColor};
  color: ${darkTheme.primaryText};
  border-bottom-color: ${darkTheme.borderColor};
}
.${DARK_CLASS} .leaflet-bar a.leaflet-disabled {
  background-color: ${darkTheme.backgroundColor};
  color: ${darkTheme.secondaryText};
}
.${DARK_CLASS} .leaflet-control-attribution {
  background-color: ${darkTheme.lighterBackgroundColor}e6;
  color: ${darkTheme.primaryText};
}
.${DARK_CLASS} .leaflet-control-attribution a { color: ${darkTheme.primaryText}; text-decoration: underline; }
`;

function injectDarkRules(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = DARK_RULES;
  document.head.appendChild(style);
}

/** The class of a browser map's container: its controls follow the scheme. */
export function useWebMapSchemeClass(): string | undefined {
  const { isDark } = useTheme();
  if (!isDark) return undefined;
  injectDarkRules();
  return DARK_CLASS;
}

/**
 * The browser map's own controls in the app's language: the zoom buttons (when the map moves) and
 * the credit line. The map is given `zoomControl={false}` and `attributionControl={false}`.
 */
export function WebMapControls({
  zoom = true,
  attribution = true,
}: {
  zoom?: boolean;
  attribution?: boolean;
}) {
  return (
    <>
      {zoom ? (
        <ZoomControl
          position="bottomleft"
          zoomInTitle={translate.get('accessibility.zoom_in')}
          zoomOutTitle={translate.get('accessibility.zoom_out')}
        />
      ) : null}
      {attribution ? <AttributionControl position="bottomright" prefix={LEAFLET_PREFIX} /> : null}
    </>
  );
}
