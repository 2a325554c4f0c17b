import { iconGalleryTests, LIGHT_GREEN } from '../../support';

// The Card topic is the gallery of animated icons, lying on the topic's green.
iconGalleryTests({ topic: 'Card', path: 'basics/card', title: 'Card', fill: LIGHT_GREEN });
