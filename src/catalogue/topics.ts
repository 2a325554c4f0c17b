/**
 * The catalogue: every category and every topic, in the order the app shows them. Category
 * rows, topic pages, titles, backgrounds, previews and listings all come from here.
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
  /** The topic page's own name. */
  topicPage: string;
  /** The topic page's header title (not always the row's name). */
  title: string;
  background: PageBackground;
  /** The preview's component name: the default export of the topic's file. */
  preview: string;
  /** The code page's name. */
  codePage: string;
  /**
   * The topic's file in its category folder, without ".tsx". It is both the live preview and,
   * verbatim, the listing on the "code" tab. Null while the topic is still to be written.
   */
  file: string | null;
}

/** Which banner a category page asks for when it opens, and which one its slot shows. */
export type BannerRequest = 'basicPage' | 'animationPage';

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

function topic(
  name: string,
  icon: TopicIconName,
  topicPage: string,
  title: string,
  background: PageBackground,
  preview: string,
  codePage: string,
  file: string | null,
): TopicEntry {
  return { name, icon, topicPage, title, background, preview, codePage, file };
}

const BASICS: readonly TopicEntry[] = [
  topic(
    'Scaffold',
    'pages',
    'MyFirstWidget',
    'Scaffold',
    'default',
    'MyWidget1',
    'MyScaffold',
    'Scaffold',
  ),
  topic(
    'Appbar',
    'pagesOutlined',
    'MyAppbar',
    'AppBar',
    'lightRed',
    'MyAppbarPreview',
    'MyAppbarCode',
    'Appbar',
  ),
  topic('Text', 'textFields', 'MyTabPages', 'Text', 'lightGreen', 'Mytext', 'Mycode', 'Text'),
  topic('Icon', 'favorite', 'IconTabPages', 'Icon', 'lightGreen', 'MyIcon1', 'MyIcon', 'Icon'),
  topic(
    'Column',
    'viewColumnOutlined',
    'MyColumn',
    'Column',
    'lightGreen',
    'Mycolumn1',
    'Mycolumn2',
    'Column',
  ),
  topic('Row', 'tableRowsOutlined', 'MyRow', 'Row', 'lightGreen', 'MyRow1', 'MyRow2', 'Row'),
  topic(
    'Container',
    'cropSquareSharp',
    'MyConatiner',
    'Container',
    'default',
    'Mycontainer1',
    'MyContainer2',
    'Container',
  ),
  topic('Card', 'cardGiftcard', 'MyCard', 'Card', 'lightGreen', 'MyAnim', 'MyCard2', 'Card'),
  topic(
    'Pageselector',
    'pageview',
    'MyPageselector',
    'PageSelector',
    'default',
    'MyPages1',
    'MyPages2',
    'Pageselector',
  ),
  topic(
    'CircalAvtar',
    'accountCircleRounded',
    'MyCircular',
    'Circal Avtar',
    'default',
    'MyCircalAvtar',
    'Mycircal2',
    'CircalAvtar',
  ),
  topic(
    'Buttons',
    'smartButton',
    'MyButton',
    'Buttons',
    'default',
    'ButtonsExample',
    'MyButtonexample2',
    'Buttons',
  ),
  topic(
    'SnackBar',
    'panoramaHorizontal',
    'Mysnack',
    'SnackBar',
    'lightRed',
    'Snackbarexample',
    'Mysnackbar2',
    'SnackBar',
  ),
  topic('GridTile', 'gridView', 'MyGride', 'Gridtile', 'default', 'Mygrid1', 'Mygrid2', 'GridTile'),
  topic(
    'ExpensionTile',
    'expandMore',
    'MyExpension',
    'ExpensionTile',
    'default',
    'MyExpensiontile',
    'MyExpensiontile2',
    'ExpensionTile',
  ),
  topic('Dialog', 'message', 'MyDiolog1', 'Dialog', 'default', 'DialogsExample', 'MyDilog2', null),
  topic(
    'Divider',
    'linearScale',
    'MyDivider1',
    'Divider',
    'default',
    'MyDivider',
    'MyDivider2',
    'Divider',
  ),
  topic(
    'ToolTip',
    'panToolSharp',
    'Mytooltip',
    'ToolTip',
    'default',
    'Tooltipexample',
    'TooltipExample2',
    'ToolTip',
  ),
  topic(
    'DataTable',
    'tableRowsOutlined',
    'MyDatatabale1',
    'DataTable',
    'lightGreen',
    'DataTableExample',
    'DataTableExample2',
    null,
  ),
  topic(
    'Sliver',
    'stayCurrentLandscape',
    'MySliver1',
    'Sliver',
    'lightGreen',
    'MySliver',
    'MySliver2',
    null,
  ),
  topic(
    'Search',
    'search',
    'MySrearch',
    'Search',
    'lightGreen',
    'AppBarSearchExample',
    'AppBarSearchExample2',
    null,
  ),
  topic('Tab', 'tab', 'MyTab1', 'TabBar', 'lightGreen', 'TabsExample', 'MyTab2', null),
  topic(
    'ImagePicker',
    'image',
    'MyImage',
    'ImagePicker',
    'lightGreen',
    'MyPicker',
    'MyImage2',
    null,
  ),
  topic(
    'BackDrop',
    'backpackOutlined',
    'MyBack1',
    'BackDrop',
    'lightGreen',
    'BackDrop',
    'MyBack2',
    null,
  ),
  topic(
    'BottomNavigation',
    'verticalAlignBottom',
    'MyBottom1',
    'BottomNavigationBar',
    'lightGreen',
    'BottomNavigationBarExample',
    'MyBottom2',
    null,
  ),
  topic(
    'NavigationDrawer',
    'dragHandleOutlined',
    'MyDrawer',
    'Navigation Drawer',
    'lightGreen',
    'NavigationDrawerexample',
    'MyDrawer2',
    null,
  ),
  topic(
    'Image',
    'imageRounded',
    'ImageWidget',
    'Image',
    'lightGreen',
    'Myimage1',
    'Myimage2',
    null,
  ),
];

const ADVANCE: readonly TopicEntry[] = [
  topic(
    'ColoursCodes',
    'colorLensRounded',
    'MyColor',
    'ColourCodes',
    'lightGreen',
    'ColorsDemo',
    'MyColor2',
    null,
  ),
  topic(
    'FloatingPanale',
    'add',
    'MyFloating',
    'FloatingPanale',
    'lightGreen',
    'Homepage',
    'MyFloating2',
    null,
  ),
  topic(
    'WaveSlide',
    'slideshow',
    'MywaveSlider',
    'WaveSlider',
    'lightGreen',
    'WaveSliderEx',
    'MyWaveSlide2',
    null,
  ),
  topic(
    'AwesomeDialod',
    'mail',
    'MyAwesomedialog1',
    'AwesomeDialog',
    'lightGreen',
    'MyAwesomeDialog',
    'MyAwesomeDialog2',
    null,
  ),
  topic(
    'VerticalCard',
    'verticalAlignBottom',
    'MyVerticalcard',
    'VerticalCard',
    'lightGreen',
    'MyVerticalCard2',
    'MyVertical',
    null,
  ),
  topic(
    'Shimmer',
    'slideshow',
    'MyShimmer',
    'Shimmer',
    'lightGreen',
    'MyHomePage',
    'MySimmerApp',
    null,
  ),
  topic(
    'Clipper',
    'squareFootSharp',
    'MyCliper',
    'Cliper',
    'default',
    'MyClipper1',
    'MyClipper2',
    null,
  ),
  topic(
    'Circular Text',
    'circleNotifications',
    'MyCircul',
    'Circular Text',
    'lightGreen',
    'MyCircularText',
    'MyCircular3',
    null,
  ),
];

const ANIMATION: readonly TopicEntry[] = [
  topic(
    'Animated Icons',
    'favorite',
    'MyAnimatedIcon',
    'Icon Animation',
    'lightGreen',
    'AnimatedIconsExample',
    'MyAnimation2',
    'AnimatedIcons',
  ),
  topic(
    'Hero',
    'imageOutlined',
    'MyHeroWidget',
    'Hero Animation',
    'lightGreen',
    'HeroExample',
    'MyHeroex',
    null,
  ),
  topic(
    'Lottie Animation',
    'localActivity',
    'MyLottieAni',
    'Lottie Animation',
    'lightGreen',
    'MyLottie',
    'MyLottie2',
    null,
  ),
  topic(
    'Confetti',
    'animation',
    'MyConfet',
    'Confetti',
    'lightGreen',
    'MyConffeti',
    'MyConffeti2',
    null,
  ),
  topic(
    'Popup Image',
    'imageAspectRatio',
    'MyPop',
    'Popup Image',
    'lightGreen',
    'MypopImage',
    'MyPopup2',
    null,
  ),
  topic(
    'Physical Animation',
    'imageRounded',
    'MyPhysical',
    'Physical Animation',
    'lightGreen',
    'MyPysicalAnimation',
    'MyPysicalAnimation2',
    null,
  ),
  topic(
    'Loading Animation',
    'search',
    'MyProgress',
    'Loading',
    'lightGreen',
    'MyLoading',
    'MyLoad',
    null,
  ),
];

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
    // The Advance page asks for the same banner as the Basics page, and never shows one.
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
