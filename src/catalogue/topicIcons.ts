/*
 * Turns the icon names that catalogue entries carry into Material icon components. An entry holds
 * only a string, so the home page can read the catalogue without importing this table;
 * `CategoryRow` looks the name up when it draws a row. The table is keyed by `TopicIconName`, so a
 * name without a component does not compile: a new icon needs its name in that type, an import and
 * an entry here. `catalogueProblems` also tests each entry's name against the table's keys at run
 * time. Each icon comes from its own module path, which keeps the package's full icon index out of
 * the imports.
 */
import type SvgIcon from '@mui/material/SvgIcon';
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
import type { TopicIconName } from './topics';

/**
 * The type shared by the table's components, taken from the library's `SvgIcon` so that an icon
 * accepts the same props, such as `sx` or `color`. `SvgIcon` is a type-only import, erased when
 * compiled, so naming it here adds no code to the bundle. `CategoryRow` passes no props, which
 * leaves its icons at the library's default size.
 */
export type IconComponent = typeof SvgIcon;

/** The glyph of each row icon. Loaded with the category pages, not with the home page. */
export const TOPIC_ICONS: Record<TopicIconName, IconComponent> = {
  accountCircleRounded: AccountCircleRounded,
  add: Add,
  animation: Animation,
  backpackOutlined: BackpackOutlined,
  cardGiftcard: CardGiftcard,
  circleNotifications: CircleNotifications,
  colorLensRounded: ColorLensRounded,
  cropSquareSharp: CropSquareSharp,
  dragHandleOutlined: DragHandleOutlined,
  expandMore: ExpandMore,
  favorite: Favorite,
  gridView: GridView,
  image: Image,
  imageAspectRatio: ImageAspectRatio,
  imageOutlined: ImageOutlined,
  imageRounded: ImageRounded,
  linearScale: LinearScale,
  localActivity: LocalActivity,
  mail: Mail,
  message: Message,
  pages: Pages,
  pagesOutlined: PagesOutlined,
  panoramaHorizontal: PanoramaHorizontal,
  panToolSharp: PanToolSharp,
  pageview: Pageview,
  search: Search,
  slideshow: Slideshow,
  smartButton: SmartButton,
  squareFootSharp: SquareFootSharp,
  stayCurrentLandscape: StayCurrentLandscape,
  tab: Tab,
  tableRowsOutlined: TableRowsOutlined,
  textFields: TextFields,
  verticalAlignBottom: VerticalAlignBottom,
  viewColumnOutlined: ViewColumnOutlined,
};
