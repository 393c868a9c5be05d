import './InlineIcon.css';

/**
 * An icon of the icon package drawn straight into the page, for the controls of the first screen.
 * The toolkit's icon element parses each icon into a document of its own and draws it in a
 * shadow root, a cost every start paid four times for the tab bar alone. Same size and colour
 * rules: 1em square, in the current text colour. Only for the package's own constants, which are
 * data addresses of SVG markup ("data:image/svg+xml;utf8,<svg…"): the markup after the comma goes
 * into the page as it stands.
 */
export function InlineIcon({ icon }: { readonly icon: string }) {
  return (
    <span
      className="inline-icon"
      aria-hidden="true"
      dangerouslySetInnerHTML={{ __html: icon.slice(icon.indexOf(',') + 1) }}
    />
  );
}
