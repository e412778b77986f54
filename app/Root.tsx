import ObservedAppRoot from './AppRoot';

export const ROOT_COMPONENT_NAME = 'velmora';

interface RootProps {
  /** Set when the system starts the app only to deliver a background push message. */
  isHeadless?: boolean;
}

/** The registered root: nothing on a headless launch, the app otherwise. */
export function Root({ isHeadless }: RootProps) {
  if (isHeadless) return null;
  return <ObservedAppRoot />;
}
