import { configure } from '@testing-library/react-native';

// A page that waits on the stand-in can take longer than RNTL's 1 s default when every core is
// busy (CI runs one worker per core); the waits still end as soon as their condition holds.
configure({ asyncUtilTimeout: 5_000 });
