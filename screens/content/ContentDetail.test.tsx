/*
 * Checks how news, project and information pages turn server records into screens: formatted
 * bodies, links, pictures, titles and badges. News and projects get their record through `params`,
 * while the information page reads its record from the store. Links are judged by what reaches the
 * mocked `openURL`, so no address is really opened. Several tests pass the HTML through `encode`
 * first, because a body may arrive with its markup written as character references.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { openURL } from '../../platform/linking';
import InformationScreen from './InformationScreen';
import NewsDetailScreen from './NewsDetailScreen';
import ProjectDetailScreen from './ProjectDetailScreen';
import { renderWithStore } from '../../app/testing';
import { FETCH_INFORMATION_SUCCESS } from '../../actions/types';
import type { InformationRecord } from '../../services/records';

jest.mock('../../platform/linking', () => ({ openURL: jest.fn(async () => true) }));
jest.mock('../../platform/nativeDriver', () => ({ NATIVE_DRIVER: false }));
// The screen's own load is not what these tests look at.
jest.mock('../../actions/information', () => ({ fetchInformation: () => () => undefined }));

const doc = (id: number) => ({ document_id: id, source: `http://x/${id}.png`, thumb: '' });
/**
 * The ampersand must be replaced first. '<' becomes '&lt;'; were '&' replaced afterwards, that
 * would turn into '&amp;lt;' and need decoding twice.
 */
const encode = (html: string) =>
  html.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * Fields in `article` override the default title, and one document is supplied unless the test
 * gives its own list.
 */
function showNews(article: Record<string, unknown>, documents = [doc(1)]) {
  return render(
    <NewsDetailScreen
      params={{ news: { Article: { title: 'Título', ...article }, Documents: documents } }}
    />,
  );
}

/**
 * The style may be a nested array, so it is flattened before the weight is read. The weight has to
 * sit on the element that holds exactly this text.
 */
const fontWeightOf = (text: string) =>
  (StyleSheet.flatten(screen.getByText(text).props.style) as { fontWeight?: string }).fontWeight;

// Clearing forgets the calls but keeps the implementations, so `openURL` still resolves to true in
// each test.
beforeEach(() => jest.clearAllMocks());

describe('the body', () => {
  // The '&amp;' tests the depth of decoding: encoded, it becomes '&amp;amp;', which must be undone
  // once to get the markup back and once more as text to show '&'.
  const body = '<p>Hola <strong>mundo</strong> &amp; más</p><blockquote>Cita</blockquote>';
  test.each([
    ['written plainly', body],
    ['whose markup arrives as character references', encode(body)],
  ])('%s is shown formatted', (_case, description) => {
    showNews({ description });
    expect(fontWeightOf('mundo')).toBe('700');
    expect(screen.getByText('Cita')).toBeTruthy();
    // A tag or reference left in the text would mean that the markup was shown instead of being
    // read.
    expect(screen.queryByText(/<|&lt;|&amp;/)).toBeNull();
    expect(screen.getByText(/& más/)).toBeTruthy();
  });

  it('is shown, never run: scripts and handlers leave no trace', () => {
    showNews({
      description:
        '<p onclick="steal()">Texto</p><script>steal()</script><iframe src="http://x"></iframe>',
    });
    expect(screen.getByText('Texto')).toBeTruthy();
    // The word stands in both the handler and the script, so this covers an attribute or a script
    // body leaking into the visible text.
    expect(screen.queryByText(/steal/)).toBeNull();
  });

  // The third column is the address expected at the opener; undefined means that the tap must not
  // reach it. In the control character row '\t' is a real tab, which browsers drop when they read
  // an address, leaving 'javascript:'.
  test.each([
    ['a web address', 'https://veltra.example/nota', 'https://veltra.example/nota'],
    ['an e-mail address', 'mailto:info@veltra.example', 'mailto:info@veltra.example'],
    ['a telephone number', 'tel:199', 'tel:199'],
    ['script', 'javascript:alert(1)', undefined],
    ['script hidden behind a control character', 'java\tscript:alert(1)', undefined],
    ['a local file', 'file:///etc/passwd', undefined],
    ['inline data', 'data:text/html,<b>x</b>', undefined],
  ])('a tapped link to %s goes to the URL opener only when it may', (_case, href, opened) => {
    // The link is sent encoded, so the address is judged after the markup has been decoded.
    showNews({ description: encode(`<p><a href="${href}">enlace</a></p>`) });
    fireEvent.press(screen.getByText('enlace'));
    if (opened) expect(openURL).toHaveBeenCalledWith(opened);
    else expect(openURL).not.toHaveBeenCalled();
  });
});

describe('"Ver mas"', () => {
  it('hands the full article to the URL opener', () => {
    showNews({ url: 'https://veltra.example/noticias/1' });
    fireEvent.press(screen.getByRole('link', { name: 'Ver mas' }));
    expect(openURL).toHaveBeenCalledWith('https://veltra.example/noticias/1');
  });

  // A missing, an empty and a null address are all falsy, and in each case the link is left out
  // rather than shown without effect.
  test.each([
    ['no url', {}],
    ['an empty url', { url: '' }],
    ['a null url', { url: null }],
  ])('is absent with %s', (_case, article) => {
    showNews(article);
    expect(screen.queryByText('Ver mas')).toBeNull();
  });
});

describe('pictures', () => {
  // The columns are the number of documents, whether an adjustable pager is present, and the
  // number of dots. An empty list still gives the pager but no dots, while a single picture gives
  // neither.
  test.each([
    ['no documents: an empty band', 0, true, 0],
    ['one document: the picture alone', 1, false, 0],
    ['several documents: the carousel', 3, true, 3],
  ] as const)('%s', (_case, count, pager, dots) => {
    showNews(
      {},
      Array.from({ length: count }, (_, i) => doc(i + 1)),
    );
    expect(screen.queryByRole('adjustable') !== null).toBe(pager);
    expect(screen.queryAllByTestId(/carousel-dot/)).toHaveLength(dots);
  });
});

it('a project shows its whole title and its type as a coloured badge', () => {
  const title = 'Una línea\nDos líneas\nTres líneas\nCuatro líneas';
  render(
    <ProjectDetailScreen
      params={{
        project: {
          Project: { title, description: '<p>Cuerpo</p>' },
          ProjectType: { title: 'Prioridad Nacional', color: '#FF0000' },
          Documents: [],
        },
      }}
    />,
  );
  // Without a line limit all four lines of the title are shown, unlike in the list rows, which cut
  // it.
  expect(screen.getByText(title).props.numberOfLines).toBeUndefined();
  const badge = screen.getByText('Prioridad Nacional');
  // White on pure red reads at 4:1 only; the badge writes on it in black.
  expect(StyleSheet.flatten(badge.props.style)).toMatchObject({ color: '#000' });
  // The colour is on the container, two steps above the text in the rendered tree; another wrapper
  // around the badge's text would break this lookup.
  expect(StyleSheet.flatten(badge.parent?.parent?.props.style)).toMatchObject({
    backgroundColor: '#FF0000',
  });
  expect(screen.queryByText('Ver mas')).toBeNull();
});

describe('information page', () => {
  // The page is put into the store by the success action, as the mocked `fetchInformation` loads
  // nothing.
  const show = (payload: InformationRecord) =>
    renderWithStore(<InformationScreen />, [{ type: FETCH_INFORMATION_SUCCESS, payload }]);

  it('shows the page formatted, with working links', () => {
    show({
      Information: {
        description: encode('<h2>Acerca</h2><p>Llame al <a href="tel:199">199</a></p>'),
      },
    });
    expect(screen.getByText('Acerca')).toBeTruthy();
    fireEvent.press(screen.getByText('199'));
    expect(openURL).toHaveBeenCalledWith('tel:199');
    // The screen itself stays as it was.
    expect(screen.getByText('Acerca')).toBeTruthy();
  });

  test.each<[string, InformationRecord]>([
    ['an empty description', { Information: { description: '' } }],
    ['an answer without Information', {}],
  ])('%s shows an empty page', (_case, payload) => {
    const { toJSON } = show(payload);
    // The pattern matches any text of at least one character, so an error message would fail here
    // too. The check after it makes sure that the screen still renders something.
    expect(screen.queryByText(/./)).toBeNull();
    expect(toJSON()).not.toBeNull();
  });
});

it('the row of a project cuts its title after two lines, the news row after three', () => {
  const { NewsItem } = jest.requireActual<typeof import('./NewsItem')>('./NewsItem');
  const { ProjectItem } = jest.requireActual<typeof import('./ProjectItem')>('./ProjectItem');
  render(
    <>
      <NewsItem item={{ Article: { title: 'Noticia' } }} width={390} onPress={jest.fn()} />
      <ProjectItem
        item={{ Project: { title: 'Proyecto' }, ProjectType: { title: 'Tipo', color: 'red' } }}
        width={390}
        onPress={jest.fn()}
      />
    </>,
  );
  expect(screen.getByText('Noticia').props.numberOfLines).toBe(3);
  expect(screen.getByText('Proyecto').props.numberOfLines).toBe(2);
  // The search is limited to the button named after the project, which proves that the type stands
  // inside that row.
  expect(within(screen.getByRole('button', { name: 'Proyecto' })).getByText('Tipo')).toBeTruthy();
});
