import { PlaceholderScreen } from '../PlaceholderScreen';

export function LoginScreen() {
  return <PlaceholderScreen name="LoginScreen" shows="Sign-in by e-mail, Facebook, Google or Apple." />;
}
