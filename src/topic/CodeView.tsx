import '@fontsource/roboto-mono/latin-400.css';
import Button from '@mui/material/Button';
import { memo, useState, type CSSProperties, type ReactNode } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { copyText, errorText } from '../platform/clipboard';
import { Scaffold, useScaffold } from '../toolkit';
import { CODE_COLORS } from './codeTheme';
import { tokenClass, type Listing } from './listing';
import './CodeView.css';

/**
 * The code page: the listing, syntax-coloured, in a view the user can pan and pinch-zoom, with a
 * "COPY ALL" button above it. Its snack bars appear at the bottom of this page.
 */
export default function CodeView({ listing }: { listing: Listing }): ReactNode {
  const [zoomed, setZoomed] = useState(false);
  return (
    <Scaffold
      backgroundColor={CODE_COLORS.background}
      body={
        <TransformWrapper
          minScale={1}
          maxScale={4}
          initialScale={1}
          limitToBounds
          doubleClick={{ disabled: true }}
          wheel={{ activationKeys: ['Control'] }}
          // At scale 1 there is nothing to pan: a drag scrolls the listing instead.
          panning={{ releaseAtBounds: true, disabled: !zoomed }}
          onTransform={(_, state) => setZoomed(state.scale > 1.01)}
        >
          <TransformComponent
            wrapperClass="zk-code-zoom"
            contentClass="zk-code-zoom-content"
            wrapperStyle={{ width: '100%', height: '100%' }}
            contentStyle={{ width: '100%', height: '100%' }}
          >
            <div className="zk-code-box">
              <CopyAllButton text={listing.text} />
              <ListingLines html={listing.html} />
            </div>
          </TransformComponent>
        </TransformWrapper>
      }
    />
  );
}

function CopyAllButton({ text }: { text: string }): ReactNode {
  const scaffold = useScaffold();
  const copy = async () => {
    try {
      await copyText(text);
      scaffold.showSnackBar({ content: 'Copied to Clipboard' });
    } catch (error) {
      scaffold.showSnackBar({ content: `Failure to copy to clipboard: ${errorText(error)}` });
    }
  };
  return (
    <Button
      size="small"
      onClick={() => void copy()}
      sx={{
        alignSelf: 'flex-start',
        flexShrink: 0,
        mt: 1,
        mb: 1,
        px: 1,
        minWidth: 0,
        color: '#fff',
        fontWeight: 500,
        borderRadius: '4px',
        backgroundColor: 'rgba(0, 0, 0, 0.15)',
        '&:hover': { backgroundColor: 'rgba(0, 0, 0, 0.25)' },
        // The fill follows the phone's scheme in the style sheet, right from the first paint.
        '@media (prefers-color-scheme: dark)': {
          backgroundColor: 'rgba(255, 255, 255, 0.15)',
          '&:hover': { backgroundColor: 'rgba(255, 255, 255, 0.25)' },
        },
      }}
    >
      COPY ALL
    </Button>
  );
}

/**
 * The colours of the listing's token classes, as custom properties that its style sheet reads
 * (CodeView.css): the table in codeTheme.ts stays the one place they are written.
 */
const LISTING_COLOURS = {
  color: CODE_COLORS.plain,
  ...Object.fromEntries(
    Object.entries(CODE_COLORS).map(([cls, color]) => [`--${tokenClass(cls)}`, color]),
  ),
} as CSSProperties;

/**
 * The listing as coloured by the build: markup made from the topic's own file, its text
 * escaped there (see tools/vite/listings.ts). React takes it as it stands, so a long listing is
 * one element to React, not one per token, and a page drawn ahead of time takes it over as is.
 */
const ListingLines = memo(function ListingLines({ html }: { html: string }): ReactNode {
  return (
    <pre
      className="zk-code-listing"
      style={LISTING_COLOURS}
      tabIndex={0}
      role="region"
      aria-label="Source code"
    >
      <code dangerouslySetInnerHTML={{ __html: html }} />
    </pre>
  );
});
