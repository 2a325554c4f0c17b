export { tooltipDefaults, TOOLTIP_TOUCH_DELAY_MS } from './tooltipDefaults';
