/*
 * Builds the page address from the scene's params and the logged-in user, then gives it to
 * PageView, with isInstitutionPage as the test for its navigations. A first address that fails the
 * same test goes to openURL instead.
 */
import { useEffect, useMemo } from 'react';

import { useAppSelector } from '../../app/hooks';
import type { SceneProps, WebFormParams } from '../../app/sceneProps';
import { openURL } from '../../platform/linking';
import { PageView } from '../../platform/webView';
import { INSTITUTION_ORIGINS, isInstitutionPage, webFormAddress } from './webFormAddress';

export default function WebFormScreen({ params }: SceneProps<WebFormParams>) {
  const user = useAppSelector((state) => state.auth.user);
  const { uri, pathUser, title = 'Form' } = params;
  const address = useMemo(() => webFormAddress(uri, pathUser, user), [uri, pathUser, user]);
  const allowed = isInstitutionPage(address);

  // Depends on the address and its verdict, so an ordinary re-render does not open the page again.
  // An empty address also fails the verdict but has nothing to open.
  useEffect(() => {
    // A page outside the institution's sites never opens inside the app.
    if (!allowed && address !== '') void openURL(address);
  }, [allowed, address]);

  return (
    <PageView
      uri={address}
      title={title}
      allows={isInstitutionPage}
      onLeave={(page) => void openURL(page)}
      origins={INSTITUTION_ORIGINS}
    />
  );
}
