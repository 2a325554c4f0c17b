import '@fontsource/roboto-mono/latin-400.css';
import Button from '@mui/material/Button';
import useMediaQuery from '@mui/material/useMediaQuery';
import { Highlight } from 'prism-react-renderer';
import { useState, type ReactNode } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { copyText, errorText } from '../platform/clipboard';
import { Scaffold, useScaffold } from '../toolkit';
import { CODE_COLORS, codeTheme } from './codeTheme';
import './CodeView.css';

/**
 * The code page: the listing, syntax-coloured, in a view the user can pan and pinch-zoom, with a
 * "COPY ALL" button above it. Its snack bars appear at the bottom of this page.
 */
export default function CodeView({ listing }: { listing: string }): ReactNode {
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
              <CopyAllButton listing={listing} />
              <Listing listing={listing} />
            </div>
          </TransformComponent>
        </TransformWrapper>
      }
    />
  );
}

function CopyAllButton({ listing }: { listing: string }): ReactNode {
  const scaffold = useScaffold();
  const dark = useMediaQuery('(prefers-color-scheme: dark)');
  const copy = async () => {
    try {
      await copyText(listing);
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
        backgroundColor: dark ? 'rgba(255, 255, 255, 0.15)' : 'rgba(0, 0, 0, 0.15)',
        '&:hover': { backgroundColor: dark ? 'rgba(255, 255, 255, 0.25)' : 'rgba(0, 0, 0, 0.25)' },
      }}
    >
      COPY ALL
    </Button>
  );
}

function Listing({ listing }: { listing: string }): ReactNode {
  return (
    <Highlight code={listing} language="tsx" theme={codeTheme}>
      {({ tokens, getLineProps, getTokenProps }) => (
        <pre className="zk-code-listing" tabIndex={0} role="region" aria-label="Source code">
          <code>
            {tokens.map((line, i) => {
              return (
                <div key={i} {...getLineProps({ line })}>
                  {line.map((token, j) => (
                    <span key={j} {...getTokenProps({ token })} />
                  ))}
                </div>
              );
            })}
          </code>
        </pre>
      )}
    </Highlight>
  );
}
