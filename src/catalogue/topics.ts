import type { BannerRequest } from '../ads/AdProvider';

/**
 * The catalogue: every category and every topic, in the order the app shows them. Category
 * rows, topic pages, titles, backgrounds, previews and listings all come from here.
 *
 * The names and titles are the app's own texts, shown exactly as they are spelled here,
 * misspellings and all ("ExpensionTile", "CircalAvtar", "FloatingPanale", "Cliper"): users know
 * the topics by them, so they are kept on purpose. A row's name and its page's title may differ
 * ("ColoursCodes" opens "ColourCodes").
 *
 * The same holds inside the topics. What looks like a slip in a preview or in its listing is the
 * app's own, kept on purpose, not a fault to put right; it is written down here once, so that a
 * listing's footnotes can keep to what it teaches. By row:
 * - Appbar: the title "This Is  A Appbar", with two blanks after "Is".
 * - Card: a gallery of animated icons, and no card. Its listing starts partway into the tile's
 *   props and leaves out the page that lays the tiles out.
 * - Buttons: the disabled outlined button reads "OutlineButton", as the enabled one does.
 * - ToolTip: "Yelow".
 * - Sliver and Popup Image: the picture "backgroung.jpg", the asset's own name.
 * - Search: "Voice Search" fills in the query "TODO: implement voice input".
 * - ImagePicker: the camera's action `pickerImageFromcamera`, with a small c.
 * - BackDrop: the front layer's text, whose first line ends in a blank and whose second starts
 *   with one; "zembrak" in lower case.
 * - ColoursCodes: the header "Swipe to See Diffrent Colour Tiles".
 * - AwesomeDialod: "Succes" and "This is Custom Dialod"; the 34 full stops that end Dialog 6's
 *   description; the blank that starts the second line of Dialog 7's body.
 * - Clipper: "Starlipper()", and the one label "DiagonalPathClipper()" on both diagonal boxes.
 * - Circular Text: every panel, and every entry of every drop-down, reads "circular text".
 * - Animated Icons: the table `kAllANimatedIcons`, with a capital N.
 * - Popup Image: the second "Click on image" is white on the near-white page, and barely shows.
 * - Physical Animation: the drag and the release speed are measured against the whole screen,
 *   not the preview, so the card moves a little less than the finger; the release speed is
 *   always made negative (away from the centre), whatever the direction of the fling; and the
 *   spring is so lightly damped that the card takes minutes to come to rest.
 */

/** The Material icons the rows use, by name; `./topicIcons` draws them. */
export type TopicIconName =
  | 'accountCircleRounded'
  | 'add'
  | 'animation'
  | 'backpackOutlined'
  | 'cardGiftcard'
  | 'circleNotifications'
  | 'colorLensRounded'
  | 'cropSquareSharp'
  | 'dragHandleOutlined'
  | 'expandMore'
  | 'favorite'
  | 'gridView'
  | 'image'
  | 'imageAspectRatio'
  | 'imageOutlined'
  | 'imageRounded'
  | 'linearScale'
  | 'localActivity'
  | 'mail'
  | 'message'
  | 'pages'
  | 'pagesOutlined'
  | 'panoramaHorizontal'
  | 'panToolSharp'
  | 'pageview'
  | 'search'
  | 'slideshow'
  | 'smartButton'
  | 'squareFootSharp'
  | 'stayCurrentLandscape'
  | 'tab'
  | 'tableRowsOutlined'
  | 'textFields'
  | 'verticalAlignBottom'
  | 'viewColumnOutlined';

export type CategoryId = 'basics' | 'advance' | 'animation';

/** The three page colours a topic page can have. */
export type PageBackground = 'default' | 'lightGreen' | 'lightRed';

export const PAGE_BACKGROUNDS: Record<PageBackground, string> = {
  default: '#fafafa',
  lightGreen: '#a5d6a7', // green 200
  lightRed: '#ef9a9a', // red 200
};

export interface TopicEntry {
  /** The row's title in the category list. */
  name: string;
  /** The row's leading icon. */
  icon: TopicIconName;
  /** The topic page's header title (not always the row's name). */
  title: string;
  /** The colour behind the topic page's tabs. */
  background: PageBackground;
  /**
   * The preview's component name: the default export of the topic's file. These are the names
   * the examples have always had (`Mycontainer1`, `MyAnim`), kept so that a learner who knows
   * one finds it.
   */
  preview: string;
  /**
   * The topic's file in its category folder, without ".tsx". It is both the live preview and,
   * verbatim, the listing on the "code" tab (all of it, or what follows its listing's start line:
   * see tools/vite/listings.ts). Null while the topic is still to be written.
   */
  file: string | null;
}

// Which banner a category page asks for when it opens, and which one its slot shows.
export type { BannerRequest };

export interface Category {
  id: CategoryId;
  /** The category page's own name. */
  page: string;
  /** The label of its card on the home page. */
  cardLabel: string;
  /** The picture of its card on the home page. */
  cardImage: string;
  /** The category page's header title. */
  title: string;
  /** The folder that holds its topics' files. */
  folder: 'zembrakbasic' | 'zembrakadvance' | 'zembrakanimation';
  /** The banner the page asks for as it opens. */
  bannerRequest: BannerRequest;
  /** The banner its bottom slot shows, once loaded; null: the slot stays empty. */
  bannerShown: BannerRequest | null;
  topics: readonly TopicEntry[];
}

const BASICS = [
  {
    name: 'Scaffold',
    icon: 'pages',
    title: 'Scaffold',
    background: 'default',
    preview: 'MyWidget1',
    file: 'Scaffold',
  },
  {
    name: 'Appbar',
    icon: 'pagesOutlined',
    title: 'AppBar',
    background: 'lightRed',
    preview: 'MyAppbarPreview',
    file: 'Appbar',
  },
  {
    name: 'Text',
    icon: 'textFields',
    title: 'Text',
    background: 'lightGreen',
    preview: 'Mytext',
    file: 'Text',
  },
  {
    name: 'Icon',
    icon: 'favorite',
    title: 'Icon',
    background: 'lightGreen',
    preview: 'MyIcon1',
    file: 'Icon',
  },
  {
    name: 'Column',
    icon: 'viewColumnOutlined',
    title: 'Column',
    background: 'lightGreen',
    preview: 'Mycolumn1',
    file: 'Column',
  },
  {
    name: 'Row',
    icon: 'tableRowsOutlined',
    title: 'Row',
    background: 'lightGreen',
    preview: 'MyRow1',
    file: 'Row',
  },
  {
    name: 'Container',
    icon: 'cropSquareSharp',
    title: 'Container',
    background: 'default',
    preview: 'Mycontainer1',
    file: 'Container',
  },
  {
    name: 'Card',
    icon: 'cardGiftcard',
    title: 'Card',
    background: 'lightGreen',
    preview: 'MyAnim',
    file: 'Card',
  },
  {
    name: 'Pageselector',
    icon: 'pageview',
    title: 'PageSelector',
    background: 'default',
    preview: 'MyPages1',
    file: 'Pageselector',
  },
  {
    name: 'CircalAvtar',
    icon: 'accountCircleRounded',
    title: 'Circal Avtar',
    background: 'default',
    preview: 'MyCircalAvtar',
    file: 'CircalAvtar',
  },
  {
    name: 'Buttons',
    icon: 'smartButton',
    title: 'Buttons',
    background: 'default',
    preview: 'ButtonsExample',
    file: 'Buttons',
  },
  {
    name: 'SnackBar',
    icon: 'panoramaHorizontal',
    title: 'SnackBar',
    background: 'lightRed',
    preview: 'Snackbarexample',
    file: 'SnackBar',
  },
  {
    name: 'GridTile',
    icon: 'gridView',
    title: 'Gridtile',
    background: 'default',
    preview: 'Mygrid1',
    file: 'GridTile',
  },
  {
    name: 'ExpensionTile',
    icon: 'expandMore',
    title: 'ExpensionTile',
    background: 'default',
    preview: 'MyExpensiontile',
    file: 'ExpensionTile',
  },
  {
    name: 'Dialog',
    icon: 'message',
    title: 'Dialog',
    background: 'default',
    preview: 'DialogsExample',
    file: 'Dialog',
  },
  {
    name: 'Divider',
    icon: 'linearScale',
    title: 'Divider',
    background: 'default',
    preview: 'MyDivider',
    file: 'Divider',
  },
  {
    name: 'ToolTip',
    icon: 'panToolSharp',
    title: 'ToolTip',
    background: 'default',
    preview: 'Tooltipexample',
    file: 'ToolTip',
  },
  {
    name: 'DataTable',
    icon: 'tableRowsOutlined',
    title: 'DataTable',
    background: 'lightGreen',
    preview: 'DataTableExample',
    file: 'DataTable',
  },
  {
    name: 'Sliver',
    icon: 'stayCurrentLandscape',
    title: 'Sliver',
    background: 'lightGreen',
    preview: 'MySliver',
    file: 'Sliver',
  },
  {
    name: 'Search',
    icon: 'search',
    title: 'Search',
    background: 'lightGreen',
    preview: 'AppBarSearchExample',
    file: 'Search',
  },
  {
    name: 'Tab',
    icon: 'tab',
    title: 'TabBar',
    background: 'lightGreen',
    preview: 'TabsExample',
    file: 'Tab',
  },
  {
    name: 'ImagePicker',
    icon: 'image',
    title: 'ImagePicker',
    background: 'lightGreen',
    preview: 'MyPicker',
    file: 'ImagePicker',
  },
  {
    name: 'BackDrop',
    icon: 'backpackOutlined',
    title: 'BackDrop',
    background: 'lightGreen',
    preview: 'BackDrop',
    file: 'BackDrop',
  },
  {
    name: 'BottomNavigation',
    icon: 'verticalAlignBottom',
    title: 'BottomNavigationBar',
    background: 'lightGreen',
    preview: 'BottomNavigationBarExample',
    file: 'BottomNavigation',
  },
  {
    name: 'NavigationDrawer',
    icon: 'dragHandleOutlined',
    title: 'Navigation Drawer',
    background: 'lightGreen',
    preview: 'NavigationDrawerexample',
    file: 'NavigationDrawer',
  },
  {
    name: 'Image',
    icon: 'imageRounded',
    title: 'Image',
    background: 'lightGreen',
    preview: 'Myimage1',
    file: 'Image',
  },
] as const satisfies readonly TopicEntry[];

const ADVANCE = [
  {
    name: 'ColoursCodes',
    icon: 'colorLensRounded',
    title: 'ColourCodes',
    background: 'lightGreen',
    preview: 'ColorsDemo',
    file: 'ColoursCodes',
  },
  {
    name: 'FloatingPanale',
    icon: 'add',
    title: 'FloatingPanale',
    background: 'lightGreen',
    preview: 'Homepage',
    file: 'FloatingPanale',
  },
  {
    name: 'WaveSlide',
    icon: 'slideshow',
    title: 'WaveSlider',
    background: 'lightGreen',
    preview: 'WaveSliderEx',
    file: 'WaveSlide',
  },
  {
    name: 'AwesomeDialod',
    icon: 'mail',
    title: 'AwesomeDialog',
    background: 'lightGreen',
    preview: 'MyAwesomeDialog',
    file: 'AwesomeDialod',
  },
  {
    name: 'VerticalCard',
    icon: 'verticalAlignBottom',
    title: 'VerticalCard',
    background: 'lightGreen',
    preview: 'MyVerticalCard2',
    file: 'VerticalCard',
  },
  {
    name: 'Shimmer',
    icon: 'slideshow',
    title: 'Shimmer',
    background: 'lightGreen',
    preview: 'MyHomePage',
    file: 'Shimmer',
  },
  {
    name: 'Clipper',
    icon: 'squareFootSharp',
    title: 'Cliper',
    background: 'default',
    preview: 'MyClipper1',
    file: 'Clipper',
  },
  {
    name: 'Circular Text',
    icon: 'circleNotifications',
    title: 'Circular Text',
    background: 'lightGreen',
    preview: 'MyCircularText',
    file: 'CircularText',
  },
] as const satisfies readonly TopicEntry[];

const ANIMATION = [
  {
    name: 'Animated Icons',
    icon: 'favorite',
    title: 'Icon Animation',
    background: 'lightGreen',
    preview: 'AnimatedIconsExample',
    file: 'AnimatedIcons',
  },
  {
    name: 'Hero',
    icon: 'imageOutlined',
    title: 'Hero Animation',
    background: 'lightGreen',
    preview: 'HeroExample',
    file: 'Hero',
  },
  {
    name: 'Lottie Animation',
    icon: 'localActivity',
    title: 'Lottie Animation',
    background: 'lightGreen',
    preview: 'MyLottie',
    file: 'LottieAnimation',
  },
  {
    name: 'Confetti',
    icon: 'animation',
    title: 'Confetti',
    background: 'lightGreen',
    preview: 'MyConffeti',
    file: 'Confetti',
  },
  {
    name: 'Popup Image',
    icon: 'imageAspectRatio',
    title: 'Popup Image',
    background: 'lightGreen',
    preview: 'MypopImage',
    file: 'PopupImage',
  },
  {
    name: 'Physical Animation',
    icon: 'imageRounded',
    title: 'Physical Animation',
    background: 'lightGreen',
    preview: 'MyPysicalAnimation',
    file: 'PhysicalAnimation',
  },
  {
    name: 'Loading Animation',
    icon: 'search',
    title: 'Loading',
    background: 'lightGreen',
    preview: 'MyLoading',
    file: 'LoadingAnimation',
  },
] as const satisfies readonly TopicEntry[];

export const CATEGORIES: readonly Category[] = [
  {
    id: 'basics',
    page: 'MyListview',
    cardLabel: 'Zembrak Basics',
    cardImage: 'assets/images/zembrak1.1.png',
    title: 'ZEMBRAK BASIC...',
    folder: 'zembrakbasic',
    bannerRequest: 'basicPage',
    bannerShown: 'basicPage',
    topics: BASICS,
  },
  {
    id: 'advance',
    page: 'MyAdvanceZembrak',
    cardLabel: 'Zembrak Advance',
    cardImage: 'assets/images/page1_image2.jpg',
    title: 'ZEMBRAK ADVANCE...',
    folder: 'zembrakadvance',
    // The Advance page asks for the same banner as the Basics page, and never shows one: so
    // it has always been, kept on purpose.
    bannerRequest: 'basicPage',
    bannerShown: null,
    topics: ADVANCE,
  },
  {
    id: 'animation',
    page: 'MyZembrakAnimation',
    cardLabel: 'Zembrak Animation',
    cardImage: 'assets/images/page1_image3.png',
    title: 'ZEMBRAK ANIMATION...',
    folder: 'zembrakanimation',
    bannerRequest: 'animationPage',
    bannerShown: 'animationPage',
    topics: ANIMATION,
  },
];

/** The part of the address that names a topic: its row name, letters and digits only, lower case. */
export function topicSlug(entry: Pick<TopicEntry, 'name'>): string {
  return entry.name.toLowerCase().replace(/[^a-z0-9]/g, '');
}

export function findCategory(id: string): Category | undefined {
  return CATEGORIES.find((c) => c.id === id);
}

export function findTopic(category: Category, slug: string): TopicEntry | undefined {
  return category.topics.find((t) => topicSlug(t) === slug);
}
