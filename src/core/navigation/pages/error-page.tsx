import { useAppTexts } from '../../../texts';
import { appRouter } from '../app-router-instance';
import { goToRoot } from '../navigation-helpers';

interface ErrorPageProps {
  readonly message: string;
  /** A page lies below this one: the way out is back to it, else Home. */
  readonly canGoBack: boolean;
}

/** The router's error page: the reason the location could not be shown, and a way out. */
export function ErrorPage({ message, canGoBack }: ErrorPageProps) {
  const texts = useAppTexts();
  return (
    <div className="zr-error-page" data-testid="error-page">
      <p className="zr-error-page__message" role="alert">
        {message}
      </p>
      {canGoBack ? (
        <button type="button" className="zr-error-page__way-out" onClick={() => appRouter().systemBack()}>
          {texts.back}
        </button>
      ) : (
        <button type="button" className="zr-error-page__way-out" onClick={() => goToRoot({ index: 0 })}>
          {texts.home}
        </button>
      )}
    </div>
  );
}
