import { configure } from '@testing-library/react-native';

// The simulator answers within milliseconds on an idle machine, but a test file shares this one
// with other Jest workers and builds: a screen waits up to half of Jest's five seconds for what
// it draws, so a busy moment is not a failure and a real one still fails within the test's time.
configure({ asyncUtilTimeout: 2500 });
