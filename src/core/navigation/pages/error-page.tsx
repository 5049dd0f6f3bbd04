/** The router's error page: the reason the location could not be shown. */
export function ErrorPage({ message }: { readonly message: string }) {
  return (
    <div className="zr-error-page" data-testid="error-page">
      <p className="zr-error-page__message" role="alert">
        {message}
      </p>
    </div>
  );
}
