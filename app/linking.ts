import type { LinkingOptions } from '@react-navigation/native';

// Phones open no deep links: every start shows the login.
export const linking: LinkingOptions<Record<string, object | undefined>> | undefined = undefined;
