import type { RoutePageProps } from '../route-page-props';
import './placeholder-page.css';

const rows = Array.from({ length: 60 }, (_, i) => i + 1);

/** Stands in for a route's page until its feature builds it: the route, its parameters, and room to scroll. */
export default function PlaceholderPage({ name, location, params }: RoutePageProps) {
  return (
    <div className="zr-placeholder" data-testid="placeholder-page" data-route-name={name}>
      <h1 className="zr-placeholder__name">{name}</h1>
      <p className="zr-placeholder__location">{location}</p>
      <pre className="zr-placeholder__params" data-testid="placeholder-params">
        {JSON.stringify(params, null, 2)}
      </pre>
      <ol className="zr-placeholder__rows">
        {rows.map((row) => (
          <li key={row}>{row}</li>
        ))}
      </ol>
    </div>
  );
}
