import { reportAmbulanceCall } from '../../actions/ambulance';
import { appStore } from '../../app/appStore';
import { push } from '../../app/navigation';
import { openScene, readLevelAhead } from '../../app/readAhead';
import type { ChildLevel } from '../../app/sceneProps';
import type { MenuLevel, MenuNode } from '../../config/menuTypes';
import { showAlert } from '../../platform/alert';
import { dial } from '../../platform/linking';

/** A node shows when it has no `employer`, or when it equals a boolean `EsEmpresa` of the user. */
export function isVisible(node: MenuNode, user: Readonly<Record<string, unknown>>): boolean {
  if (node.employer === undefined) return true;
  return typeof user.EsEmpresa === 'boolean' && node.employer === user.EsEmpresa;
}

export function visibleChildren(
  level: MenuLevel,
  user: Readonly<Record<string, unknown>>,
): MenuNode[] {
  return level.data.filter((node) => isVisible(node, user));
}

const NEXT_LEVEL = { 1: 'dashChildTwo', 2: 'dashChildThree', 3: 'dashChildOne' } as const;

/** The dashboard scene a group opens from a given level; the third level wraps round to the first. */
export function nextDashScene(childLevel: ChildLevel | undefined) {
  return childLevel === undefined ? 'dashChildOne' : NEXT_LEVEL[childLevel];
}

/** Carries out a touched card: its action, or the next level for a group. */
export function handleCard(node: MenuNode, childLevel: ChildLevel | undefined): void {
  if (node.action === undefined) {
    // Sent before the level is drawn, so its cards' answers travel meanwhile.
    readLevelAhead(node);
    push(nextDashScene(childLevel), { viewConfig: node, title: node.title });
    return;
  }
  const { action } = node;
  switch (action.type) {
    case 'alert':
      showAlert(action.data.title, action.data.msg, [{ text: 'OK' }]);
      return;
    case 'route':
      openScene(action.data.name);
      return;
    case 'webview':
      push('webViewForm', { ...action.data, title: node.title });
      return;
    case 'callambulance':
      void dial(action.data.tel);
      // The position report runs beside the call and never holds it up.
      void appStore()?.dispatch(reportAmbulanceCall());
      return;
    default:
      return;
  }
}
