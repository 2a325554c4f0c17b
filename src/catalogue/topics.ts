import AccountCircleRounded from '@mui/icons-material/AccountCircleRounded';
import Add from '@mui/icons-material/Add';
import Animation from '@mui/icons-material/Animation';
import BackpackOutlined from '@mui/icons-material/BackpackOutlined';
import CardGiftcard from '@mui/icons-material/CardGiftcard';
import CircleNotifications from '@mui/icons-material/CircleNotifications';
import ColorLensRounded from '@mui/icons-material/ColorLensRounded';
import CropSquareSharp from '@mui/icons-material/CropSquareSharp';
import DragHandleOutlined from '@mui/icons-material/DragHandleOutlined';
import ExpandMore from '@mui/icons-material/ExpandMore';
import Favorite from '@mui/icons-material/Favorite';
import GridView from '@mui/icons-material/GridView';
import Image from '@mui/icons-material/Image';
import ImageAspectRatio from '@mui/icons-material/ImageAspectRatio';
import ImageOutlined from '@mui/icons-material/ImageOutlined';
import ImageRounded from '@mui/icons-material/ImageRounded';
import LinearScale from '@mui/icons-material/LinearScale';
import LocalActivity from '@mui/icons-material/LocalActivity';
import Mail from '@mui/icons-material/Mail';
import Message from '@mui/icons-material/Message';
import Pages from '@mui/icons-material/Pages';
import PagesOutlined from '@mui/icons-material/PagesOutlined';
import PanoramaHorizontal from '@mui/icons-material/PanoramaHorizontal';
import PanToolSharp from '@mui/icons-material/PanToolSharp';
import Pageview from '@mui/icons-material/Pageview';
import Search from '@mui/icons-material/Search';
import Slideshow from '@mui/icons-material/Slideshow';
import SmartButton from '@mui/icons-material/SmartButton';
import SquareFootSharp from '@mui/icons-material/SquareFootSharp';
import StayCurrentLandscape from '@mui/icons-material/StayCurrentLandscape';
import Tab from '@mui/icons-material/Tab';
import TableRowsOutlined from '@mui/icons-material/TableRowsOutlined';
import TextFields from '@mui/icons-material/TextFields';
import VerticalAlignBottom from '@mui/icons-material/VerticalAlignBottom';
import ViewColumnOutlined from '@mui/icons-material/ViewColumnOutlined';
import type SvgIcon from '@mui/material/SvgIcon';

/**
 * The catalogue: every category and every topic, in the order the app shows them. Category
 * rows, topic pages, titles, backgrounds, previews and listings all come from here.
 */

export type IconComponent = typeof SvgIcon;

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
  icon: IconComponent;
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
  icon: IconComponent,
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
  topic('Scaffold', Pages, 'MyFirstWidget', 'Scaffold', 'default', 'MyWidget1', 'MyScaffold', null),
  topic(
    'Appbar',
    PagesOutlined,
    'MyAppbar',
    'AppBar',
    'lightRed',
    'MyAppbarPreview',
    'MyAppbarCode',
    null,
  ),
  topic('Text', TextFields, 'MyTabPages', 'Text', 'lightGreen', 'Mytext', 'Mycode', null),
  topic('Icon', Favorite, 'IconTabPages', 'Icon', 'lightGreen', 'MyIcon1', 'MyIcon', null),
  topic(
    'Column',
    ViewColumnOutlined,
    'MyColumn',
    'Column',
    'lightGreen',
    'Mycolumn1',
    'Mycolumn2',
    null,
  ),
  topic('Row', TableRowsOutlined, 'MyRow', 'Row', 'lightGreen', 'MyRow1', 'MyRow2', null),
  topic(
    'Container',
    CropSquareSharp,
    'MyConatiner',
    'Container',
    'default',
    'Mycontainer1',
    'MyContainer2',
    null,
  ),
  topic('Card', CardGiftcard, 'MyCard', 'Card', 'lightGreen', 'MyAnim', 'MyCard2', null),
  topic(
    'Pageselector',
    Pageview,
    'MyPageselector',
    'PageSelector',
    'default',
    'MyPages1',
    'MyPages2',
    null,
  ),
  topic(
    'CircalAvtar',
    AccountCircleRounded,
    'MyCircular',
    'Circal Avtar',
    'default',
    'MyCircalAvtar',
    'Mycircal2',
    null,
  ),
  topic(
    'Buttons',
    SmartButton,
    'MyButton',
    'Buttons',
    'default',
    'ButtonsExample',
    'MyButtonexample2',
    'Buttons',
  ),
  topic(
    'SnackBar',
    PanoramaHorizontal,
    'Mysnack',
    'SnackBar',
    'lightRed',
    'Snackbarexample',
    'Mysnackbar2',
    'SnackBar',
  ),
  topic('GridTile', GridView, 'MyGride', 'Gridtile', 'default', 'Mygrid1', 'Mygrid2', null),
  topic(
    'ExpensionTile',
    ExpandMore,
    'MyExpension',
    'ExpensionTile',
    'default',
    'MyExpensiontile',
    'MyExpensiontile2',
    null,
  ),
  topic('Dialog', Message, 'MyDiolog1', 'Dialog', 'default', 'DialogsExample', 'MyDilog2', null),
  topic(
    'Divider',
    LinearScale,
    'MyDivider1',
    'Divider',
    'default',
    'MyDivider',
    'MyDivider2',
    null,
  ),
  topic(
    'ToolTip',
    PanToolSharp,
    'Mytooltip',
    'ToolTip',
    'default',
    'Tooltipexample',
    'TooltipExample2',
    null,
  ),
  topic(
    'DataTable',
    TableRowsOutlined,
    'MyDatatabale1',
    'DataTable',
    'lightGreen',
    'DataTableExample',
    'DataTableExample2',
    null,
  ),
  topic(
    'Sliver',
    StayCurrentLandscape,
    'MySliver1',
    'Sliver',
    'lightGreen',
    'MySliver',
    'MySliver2',
    null,
  ),
  topic(
    'Search',
    Search,
    'MySrearch',
    'Search',
    'lightGreen',
    'AppBarSearchExample',
    'AppBarSearchExample2',
    null,
  ),
  topic('Tab', Tab, 'MyTab1', 'TabBar', 'lightGreen', 'TabsExample', 'MyTab2', null),
  topic('ImagePicker', Image, 'MyImage', 'ImagePicker', 'lightGreen', 'MyPicker', 'MyImage2', null),
  topic(
    'BackDrop',
    BackpackOutlined,
    'MyBack1',
    'BackDrop',
    'lightGreen',
    'BackDrop',
    'MyBack2',
    null,
  ),
  topic(
    'BottomNavigation',
    VerticalAlignBottom,
    'MyBottom1',
    'BottomNavigationBar',
    'lightGreen',
    'BottomNavigationBarExample',
    'MyBottom2',
    null,
  ),
  topic(
    'NavigationDrawer',
    DragHandleOutlined,
    'MyDrawer',
    'Navigation Drawer',
    'lightGreen',
    'NavigationDrawerexample',
    'MyDrawer2',
    null,
  ),
  topic('Image', ImageRounded, 'ImageWidget', 'Image', 'lightGreen', 'Myimage1', 'Myimage2', null),
];

const ADVANCE: readonly TopicEntry[] = [
  topic(
    'ColoursCodes',
    ColorLensRounded,
    'MyColor',
    'ColourCodes',
    'lightGreen',
    'ColorsDemo',
    'MyColor2',
    null,
  ),
  topic(
    'FloatingPanale',
    Add,
    'MyFloating',
    'FloatingPanale',
    'lightGreen',
    'Homepage',
    'MyFloating2',
    null,
  ),
  topic(
    'WaveSlide',
    Slideshow,
    'MywaveSlider',
    'WaveSlider',
    'lightGreen',
    'WaveSliderEx',
    'MyWaveSlide2',
    null,
  ),
  topic(
    'AwesomeDialod',
    Mail,
    'MyAwesomedialog1',
    'AwesomeDialog',
    'lightGreen',
    'MyAwesomeDialog',
    'MyAwesomeDialog2',
    null,
  ),
  topic(
    'VerticalCard',
    VerticalAlignBottom,
    'MyVerticalcard',
    'VerticalCard',
    'lightGreen',
    'MyVerticalCard2',
    'MyVertical',
    null,
  ),
  topic(
    'Shimmer',
    Slideshow,
    'MyShimmer',
    'Shimmer',
    'lightGreen',
    'MyHomePage',
    'MySimmerApp',
    null,
  ),
  topic(
    'Clipper',
    SquareFootSharp,
    'MyCliper',
    'Cliper',
    'default',
    'MyClipper1',
    'MyClipper2',
    null,
  ),
  topic(
    'Circular Text',
    CircleNotifications,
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
    Favorite,
    'MyAnimatedIcon',
    'Icon Animation',
    'lightGreen',
    'AnimatedIconsExample',
    'MyAnimation2',
    null,
  ),
  topic(
    'Hero',
    ImageOutlined,
    'MyHeroWidget',
    'Hero Animation',
    'lightGreen',
    'HeroExample',
    'MyHeroex',
    null,
  ),
  topic(
    'Lottie Animation',
    LocalActivity,
    'MyLottieAni',
    'Lottie Animation',
    'lightGreen',
    'MyLottie',
    'MyLottie2',
    null,
  ),
  topic(
    'Confetti',
    Animation,
    'MyConfet',
    'Confetti',
    'lightGreen',
    'MyConffeti',
    'MyConffeti2',
    null,
  ),
  topic(
    'Popup Image',
    ImageAspectRatio,
    'MyPop',
    'Popup Image',
    'lightGreen',
    'MypopImage',
    'MyPopup2',
    null,
  ),
  topic(
    'Physical Animation',
    ImageRounded,
    'MyPhysical',
    'Physical Animation',
    'lightGreen',
    'MyPysicalAnimation',
    'MyPysicalAnimation2',
    null,
  ),
  topic(
    'Loading Animation',
    Search,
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
