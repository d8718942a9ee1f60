/*
 * Puts the news, projects and information pages through failed loads against the simulated back
 * end. A fault is injected before the screen is drawn, so the first request meets it; the retry
 * button then sends a second request that gets the normal answer. The last test slows that second
 * answer to see what is shown in between.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { FAULTS } from '../../app/storeTesting';
import { renderWithStore } from '../../app/testing';
import { withSimulator } from '../../simulator/testing';
import InformationScreen from './InformationScreen';
import NewsScreen from './NewsScreen';
import ProjectsScreen from './ProjectsScreen';

// A form's success closes it through the closer, which pops while it is on top.
jest.mock('../../app/navigation', () => {
  // One pop serves both the export and the closer that sceneCloser gives, so a call through either
  // lands on the same mock.
  const pop = jest.fn();
  return { push: jest.fn(), pop, resetTo: jest.fn(), sceneCloser: () => pop };
});

const { sim } = withSimulator();

const noSpinner = () => expect(screen.queryByLabelText('Cargando')).toBeNull();

describe.each<[string, ComponentType, string, string]>([
  ['news', NewsScreen, '/api/v1/articles', 'Pago de pensiones del mes de febrero'],
  ['projects', ProjectsScreen, '/api/v1/projects', 'Hospital Regional de Costa Dorada'],
  ['information', InformationScreen, '/api/v1/information', 'Acerca de Veltra'],
])('%s page', (_name, Screen, path, shownText) => {
  test.each(FAULTS)(
    '%s shows the error panel; its retry shows the content',
    async (_f, fault) => {
      // Must come before the render, as the page asks for its content on its own once drawn.
      sim().injectFault({ path, ...fault });
      renderWithStore(<Screen />);
      await screen.findByText('Ups! Parece que hubo algun error.', {}, { timeout: 4000 });
      noSpinner();
      fireEvent.press(screen.getByRole('button', { name: 'Intentar nuevamente' }));
      await screen.findByText(shownText, { exact: false }, { timeout: 4000 });
      noSpinner();
      expect(screen.queryByText('Ups! Parece que hubo algun error.')).toBeNull();
      // The retry repeats page 1 instead of moving on to page 2. The information page sends no
      // page number, so both of its requests show undefined. The 10 second limit leaves room for
      // the two waits of up to 4 seconds.
      expect(
        sim()
          .requests(path)
          .map((r) => r.query.page),
      ).toEqual(path.endsWith('information') ? [undefined, undefined] : ['1', '1']);
    },
    10000,
  );
});

it('a retry of the information page keeps the error panel until the answer arrives', async () => {
  const path = '/api/v1/information';
  sim().injectFault({ path, kind: 'drop' });
  // Faults are used up in order: the drop takes the first request and the delay the retry, leaving
  // 300 ms in which the panel can be checked.
  sim().injectFault({ path, kind: 'delay', delayMs: 300 });
  renderWithStore(<InformationScreen />);
  await screen.findByText('Ups! Parece que hubo algun error.');
  fireEvent.press(screen.getByRole('button', { name: 'Intentar nuevamente' }));
  expect(screen.getByText('Ups! Parece que hubo algun error.')).toBeTruthy();
  noSpinner();
  await screen.findByText('Acerca de Veltra', { exact: false });
});
