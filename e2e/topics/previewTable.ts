import type { Locator } from '@playwright/test';
import { BLUE, DEFAULT_TEXT, PURPLE, RED, WHITE, type Look, type ScreenSize } from '../support';

/**
 * What the plain previews show, one row a topic: the facts that many of them share, each
 * checked the same way for every topic that has it (previews.spec.ts makes each fact a test of
 * its own). What a preview does beyond these, and any measure that only it takes, is in the
 * topic's own spec file, `<category>/<slug>.spec.ts`.
 */

export interface PreviewRow {
  /** The topic's address, "basics/column". */
  path: string;
  /** The topic page's header title. */
  title: string;
  /**
   * Every text the preview shows, in order and exactly as rendered: a leading blank or a
   * double one is part of it.
   */
  texts: readonly string[];
  /** Texts that are nowhere on the page until the preview is used. */
  hidden?: readonly string[];
  /**
   * "own": the preview is a page of its own, in the default page colour, over the whole tab.
   * "topic": it draws no fill, and lies on the topic page's background, the default colour.
   */
  page: 'own' | 'topic';
  /** Parts of the preview, each with its size and computed style. */
  looks?: readonly LookRow[];
  /** The one picture the preview shows, at its natural size. */
  picture?: string;
  /** Where the content stands in the tab, checked on the phone and on a shorter screen. */
  placed?: Placement;
}

export interface LookRow extends Omit<Look, 'size'> {
  /** What the row checks, as the test's title says it. */
  name: string;
  target: (panel: Locator) => Locator;
  /** Width and height on screen; given the phone's screen where they follow it. */
  size?: Look['size'] | ((phone: ScreenSize) => [number, number]);
}

export interface Placement {
  name: string;
  /** The elements whose bounds are placed: the first and last of a column are enough. */
  members: (panel: Locator) => Locator[];
  /** Centred across the tab, and either in its vertical middle or `inset` below its top. */
  layout: 'top' | 'centred';
  inset?: number;
}

const text = (panel: Locator, shown: string) => panel.getByText(shown, { exact: true });

/** A text in the blue 25 that the Column and Row topics share. */
const blue25 = (word: string): LookRow => ({
  name: `"${word}" is blue, 25`,
  target: (p) => text(p, word),
  style: { color: BLUE, 'font-size': '25px' },
});

/** A text of the Text topic: all three are spaced by 2.5. */
const spaced = (shown: string, colour: 'blue' | 'the default colour', size: number): LookRow => ({
  name: `"${shown}" is ${colour}, ${size}, spaced by 2.5`,
  target: (p) => text(p, shown),
  style: {
    color: colour === 'blue' ? BLUE : DEFAULT_TEXT,
    'font-size': `${size}px`,
    'letter-spacing': '2.5px',
  },
});

/** A box of the ToolTip topic, found by its name (its tooltip's text). */
const square = (name: string, colour: string): LookRow => ({
  name: `the "${name}" box is 100 by 100, ${colour}`,
  target: (p) => p.getByRole('img', { name, exact: true }),
  size: [100, 100],
  within: 0.5,
  style: { 'background-color': colour },
});

const RED_30_BOLD = { color: RED, 'font-size': '30px', 'font-weight': '700' };

/** The Icon topic's eight icons: the first is 75 square, the others 40. */
const ICON_LOOKS = Array.from({ length: 8 }, (_, index): LookRow => {
  const side = index === 0 ? 75 : 40;
  return {
    name: `icon ${index + 1} of 8 is ${side} square and purple`,
    target: (p) => p.locator('svg').nth(index),
    size: [side, side],
    style: { color: PURPLE },
  };
});

const TEXT_TOPIC = ['Zembrak Easy Code', 'Under Line Code', 'Line Through Code'];

/** The PageSelector topic's dot strip, whose spans are the dots. */
const dots = (p: Locator) => p.getByRole('img', { name: 'Page 1 of 6' }).locator('span');

export const PREVIEWS: readonly PreviewRow[] = [
  {
    path: 'basics/appbar',
    title: 'AppBar',
    texts: ['This Is  A Appbar'],
    page: 'own',
  },
  {
    path: 'basics/scaffold',
    title: 'Scaffold',
    texts: ['This is a Scaffold'],
    page: 'own',
    looks: [
      {
        name: 'the text is red, 30, bold',
        target: (p) => text(p, 'This is a Scaffold'),
        style: RED_30_BOLD,
      },
    ],
    placed: {
      name: 'the text stands in the middle of the tab',
      members: (p) => [text(p, 'This is a Scaffold')],
      layout: 'centred',
    },
  },
  {
    path: 'basics/container',
    title: 'Container',
    texts: ['This is a Container'],
    page: 'own',
    looks: [
      {
        name: 'the box is 300 × 300, blue',
        target: (p) => text(p, 'This is a Container').locator('..'),
        size: [300, 300],
        style: { 'background-color': BLUE },
      },
      {
        name: 'the text in the box is red, 30, bold',
        target: (p) => text(p, 'This is a Container'),
        style: RED_30_BOLD,
      },
    ],
    placed: {
      name: 'the box stands in the middle of the tab',
      members: (p) => [text(p, 'This is a Container').locator('..')],
      layout: 'centred',
    },
  },
  {
    path: 'basics/text',
    title: 'Text',
    texts: TEXT_TOPIC,
    page: 'own',
    looks: [
      spaced('Zembrak Easy Code', 'the default colour', 20),
      spaced('Under Line Code', 'blue', 25),
      spaced('Line Through Code', 'the default colour', 30),
    ],
    placed: {
      name: 'the texts stack from the top, 8 in, each centred across',
      members: (p) => [text(p, TEXT_TOPIC[0]!), text(p, TEXT_TOPIC[2]!)],
      layout: 'top',
      inset: 8,
    },
  },
  {
    path: 'basics/column',
    title: 'Column',
    texts: ['Hello', ' Zembrak', ' Is', ' Easy To Teach'],
    page: 'own',
    looks: ['Hello', 'Zembrak', 'Is', 'Easy To Teach'].map(blue25),
    picture: 'assets/images/arrow.png',
    placed: {
      name: 'the column stands in the middle of the tab',
      members: (p) => [text(p, 'Hello'), p.locator('img')],
      layout: 'centred',
    },
  },
  {
    path: 'basics/row',
    title: 'Row',
    texts: ['Hello', ' Zembrak'],
    page: 'own',
    looks: ['Hello', 'Zembrak'].map(blue25),
    picture: 'assets/images/images.png',
    placed: {
      name: 'the row and its image stack from the very top, centred across',
      members: (p) => [text(p, 'Hello'), text(p, 'Zembrak'), p.locator('img')],
      layout: 'top',
      inset: 0,
    },
  },
  {
    path: 'basics/icon',
    title: 'Icon',
    texts: [],
    // It stands in a safe area: on a screen with no insets, the whole tab.
    page: 'own',
    looks: ICON_LOOKS,
    placed: {
      name: 'the column of icons stands in the middle of the tab',
      members: (p) => [p.locator('svg').first(), p.locator('svg').last()],
      layout: 'centred',
    },
  },
  {
    path: 'basics/divider',
    title: 'Divider',
    texts: ['Above', 'Sub header', 'Below'],
    page: 'topic',
    looks: [
      {
        name: 'the area above the divider is amber',
        target: (p) => text(p, 'Above'),
        style: { 'background-color': 'rgb(255, 193, 7)' },
      },
      {
        name: 'the area below the divider is the primary colour',
        target: (p) => text(p, 'Below'),
        style: { 'background-color': BLUE },
      },
      {
        name: 'the sub header is the small body text',
        target: (p) => text(p, 'Sub header'),
        style: { 'font-size': '14px', 'font-weight': '400', 'text-align': 'start' },
      },
      {
        name: 'the divider line is black and 5 thick, from 20 in to the edge',
        target: (p) => p.getByRole('separator'),
        size: (phone) => [phone.width - 20, 5],
        within: 0.5,
        style: { 'border-bottom-color': 'rgb(0, 0, 0)', 'border-bottom-width': '5px' },
      },
    ],
  },
  {
    path: 'basics/expensiontile',
    title: 'ExpensionTile',
    texts: ['Categories'],
    hidden: ['Category A', 'Category B', 'Category C', 'Category D'],
    page: 'topic',
    looks: [
      {
        name: 'the title is 20, bold',
        target: (p) => text(p, 'Categories'),
        style: { 'font-size': '20px', 'font-weight': '700' },
      },
    ],
  },
  {
    path: 'basics/gridtile',
    title: 'Gridtile',
    texts: ['A', 'B', 'C', 'D', 'E', 'F'],
    page: 'topic',
    looks: [
      {
        name: 'a grid letter is 30, bold, in the default colour',
        target: (p) => text(p, 'A'),
        style: { 'font-size': '30px', 'font-weight': '700', color: DEFAULT_TEXT },
      },
    ],
  },
  {
    path: 'basics/circalavtar',
    title: 'Circal Avtar',
    texts: ['Circle Avatar'],
    page: 'topic',
    looks: [
      {
        name: 'the avatar is a purple circle 200 across',
        target: (p) => p.getByText('Circle Avatar').locator('..'),
        size: [200, 200],
        within: 0.5,
        style: { 'background-color': PURPLE, 'border-radius': '50%' },
      },
      {
        name: 'the avatar caption is white, 18, bold, spaced by 1',
        target: (p) => p.getByText('Circle Avatar'),
        style: { color: WHITE, 'font-size': '18px', 'font-weight': '700', 'letter-spacing': '1px' },
      },
    ],
  },
  {
    path: 'basics/tooltip',
    title: 'ToolTip',
    texts: ['Long Press on boxes'],
    // A box's name is its tooltip's text, which shows only while the box is pressed.
    hidden: ['Yelow'],
    page: 'topic',
    looks: [
      square('Green', 'rgb(76, 175, 80)'),
      square('Yelow', 'rgb(255, 235, 59)'),
      square('Red', RED),
    ],
  },
  {
    path: 'basics/pageselector',
    title: 'PageSelector',
    texts: ['SKIP'],
    page: 'topic',
    looks: [
      {
        name: 'the page icons are 128',
        target: (p) => p.getByRole('group', { name: '1 of 6' }).locator('svg'),
        size: [128, 128],
        within: 0.5,
        style: { color: DEFAULT_TEXT },
      },
      {
        name: 'the current page dot is filled with the primary colour',
        target: (p) => dots(p).first(),
        size: [12, 12],
        within: 0.5,
        style: { 'background-color': BLUE, 'border-top-color': BLUE },
      },
      {
        name: 'the other page dots are rings of the primary colour',
        target: (p) => dots(p).nth(1),
        size: [12, 12],
        within: 0.5,
        style: { 'background-color': 'rgba(33, 150, 243, 0)', 'border-top-color': BLUE },
      },
      {
        name: 'the "SKIP" button is raised',
        target: (p) => p.getByRole('button', { name: 'SKIP', exact: true }),
        style: { 'background-color': BLUE, color: WHITE },
      },
    ],
  },
];
