/** What every scene's screen receives: its fixed properties merged with the navigation parameters. */
export interface SceneProps {
  params: Readonly<Record<string, unknown>>;
}
