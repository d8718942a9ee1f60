// What each scene is opened with, and what its screen receives. Types only, and built on the
// menu's types rather than on the scene table, so the menu, the navigation service and the
// screens can all name scenes without importing one another.
import type { MenuGroup, MenuLevel, MenuSceneKey, PathUser } from '../config/menuTypes';
import type { NewsItem } from '../reducers/news';
import type { ProjectItem } from '../reducers/project';

/** A menu level opened from a group card: the group, under its own title in the bar. */
export interface MenuLevelParams {
  viewConfig: MenuGroup;
  title: string;
}

/** A page of the institution's sites; without a `title` the bar says "Form". */
export interface WebFormParams {
  uri: string;
  pathUser?: PathUser;
  title?: string;
}

/** The parameter record each scene is pushed with; `undefined` where it takes none. */
export type SceneParams = { [K in MenuSceneKey]: undefined } & {
  login: undefined;
  register: undefined;
  forgotPassword: undefined;
  dashboard: undefined;
  dashChildOne: MenuLevelParams;
  dashChildTwo: MenuLevelParams;
  dashChildThree: MenuLevelParams;
  newsDetail: { news: NewsItem };
  projectDetail: { project: ProjectItem };
  webViewForm: WebFormParams;
};

export type SceneKey = keyof SceneParams;

/** The dashboard's three child scenes; the menu wraps round after the third. */
export type ChildLevel = 1 | 2 | 3;

/** What the dashboard scenes hand their screen: the level to show and how deep it sits. */
export interface DashboardInput {
  viewConfig: MenuLevel;
  childLevel?: ChildLevel;
  title?: string;
}

/** What a scene's screen receives: the scene's fixed properties merged with its parameters. */
export interface SceneProps<P extends object = Record<never, never>> {
  params: Readonly<P>;
}
