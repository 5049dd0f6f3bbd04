import type { ReactNode } from 'react';
import { cssLinearGradient, type LinearGradientSpec } from './linear-gradient';

/** Paints its text through a gradient laid over the text's own box (the gradient titles of the home tab). */
export function GradientMask({ gradient, children }: { readonly gradient: LinearGradientSpec; readonly children: ReactNode }) {
  return (
    <span
      className="zr-gradient-mask"
      style={{
        display: 'inline-block',
        backgroundImage: cssLinearGradient(gradient),
        WebkitBackgroundClip: 'text',
        backgroundClip: 'text',
        color: 'transparent',
        WebkitTextFillColor: 'transparent',
      }}
    >
      {children}
    </span>
  );
}
