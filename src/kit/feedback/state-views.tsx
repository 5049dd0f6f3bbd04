import type { ReactNode } from 'react';
import { useAppTexts } from '../../texts';
import { assetPngImage } from '../images/asset-images';
import { LoadState } from '../page-state/load-state';
import { cssColor } from '../style/colors';
import { MultiRingIndicator } from './loading-indicator';
import './state-views.css';

const darkPageColor = 0xff010101;
const darkIndicatorColors = [0xffffffff, 0xfffec646, 0xfffd4965] as const;
const lightIndicatorColors = [0xff000000, 0xfffec646, 0xfffd4965] as const;

export function LoadingView({ backgroundColor, indicatorColors }: { readonly backgroundColor: number; readonly indicatorColors: readonly number[] }) {
  return (
    <div className="zr-state-view" style={{ background: cssColor(backgroundColor) }} data-testid="loading-view">
      <MultiRingIndicator colors={indicatorColors} size={80} />
    </div>
  );
}

/** The dark pages' loading view. */
export function DarkLoadingView() {
  return <LoadingView backgroundColor={0xff000000} indicatorColors={darkIndicatorColors} />;
}

interface EmptyViewProps {
  /** The line under the picture, when the page has one of its own. */
  readonly text?: string;
  readonly onRetry: () => void;
}

/** Nothing to show: the empty image, a text and the page's retry, so the user can ask again. */
export function EmptyView({ text, onRetry }: EmptyViewProps) {
  const texts = useAppTexts();
  return (
    <div className="zr-state-view" style={{ background: cssColor(darkPageColor) }} data-testid="empty-view">
      <div className="zr-error-view__column zr-empty-view__column">
        <img className="zr-state-view__empty" src={assetPngImage('data_empty')} alt="" />
        <p className="zr-error-view__text">{text ?? texts.nothingHereYet}</p>
        <RetryButton onRetry={onRetry} />
      </div>
    </div>
  );
}

function RetryButton({ onRetry }: { readonly onRetry: () => void }) {
  const texts = useAppTexts();
  return (
    <button type="button" className="zr-error-view__retry" onClick={onRetry}>
      {texts.tryAgain}
    </button>
  );
}

interface ErrorViewProps {
  readonly dark: boolean;
  readonly errorText: string;
  readonly onRetry: () => void;
}

/** The failure's text with a retry; a failure without a text of its own shows the page's default sentence. */
export function ErrorView({ dark, errorText, onRetry }: ErrorViewProps) {
  const texts = useAppTexts();
  return (
    <div className={dark ? 'zr-state-view zr-error-view--dark' : 'zr-state-view zr-error-view--light'} data-testid="error-view">
      <div className="zr-error-view__column">
        <p className="zr-error-view__text">{errorText.trim() === '' ? texts.serviceBusy : errorText}</p>
        <RetryButton onRetry={onRetry} />
      </div>
    </div>
  );
}

interface ListFooterProps {
  readonly shown: boolean;
  readonly noMore: boolean;
  readonly loading: boolean;
}

/** Under the last row of a paged list: the end marker, or the loading view while the next page loads. */
export function ListFooter({ shown, noMore, loading }: ListFooterProps) {
  const texts = useAppTexts();
  if (!shown) return null;
  if (noMore) return <div className="zr-list-footer">{texts.endMarker}</div>;
  if (loading) return <LoadingView backgroundColor={darkPageColor} indicatorColors={[0xffffffff]} />;
  return null;
}

interface StateSwitchProps {
  readonly loadState: LoadState;
  readonly errorText: string;
  readonly onRetry: () => void;
  readonly children: ReactNode;
}

interface ConfigurableStateSwitchProps extends StateSwitchProps {
  readonly loadingBackgroundColor: number;
  readonly indicatorColors: readonly number[];
  /** Above 0, the error view is placed in a box this high. */
  readonly errorViewHeight: number;
}

function switchOn(state: LoadState, onRetry: () => void, views: { loading: ReactNode; fail: ReactNode; content: ReactNode }): ReactNode {
  switch (state) {
    case LoadState.loading:
      return views.loading;
    case LoadState.loadFail:
      return views.fail;
    case LoadState.loadEmpty:
      return <EmptyView onRetry={onRetry} />;
    default:
      return views.content;
  }
}

/** The state switch whose loading colours and error box the page chooses; its error view is dark. */
export function ConfigurableLoadStateView(props: ConfigurableStateSwitchProps) {
  const error = <ErrorView dark errorText={props.errorText} onRetry={props.onRetry} />;
  return switchOn(props.loadState, props.onRetry, {
    loading: <LoadingView backgroundColor={props.loadingBackgroundColor} indicatorColors={props.indicatorColors} />,
    fail: props.errorViewHeight > 0 ? <div style={{ height: props.errorViewHeight }}>{error}</div> : error,
    content: props.children,
  });
}

/** The light state switch: white loading view, light error view. */
export function LightLoadStateView(props: StateSwitchProps) {
  return switchOn(props.loadState, props.onRetry, {
    loading: <LoadingView backgroundColor={0xffffffff} indicatorColors={lightIndicatorColors} />,
    fail: <ErrorView dark={false} errorText={props.errorText} onRetry={props.onRetry} />,
    content: props.children,
  });
}

/** The dark state switch most pages use: a page body for each load state. */
export function LoadStateView(props: StateSwitchProps) {
  return switchOn(props.loadState, props.onRetry, {
    loading: <DarkLoadingView />,
    fail: <ErrorView dark errorText={props.errorText} onRetry={props.onRetry} />,
    content: props.children,
  });
}
