import './InlineIcon.css';

/** The icon package's icons are data addresses of SVG markup: "data:image/svg+xml;utf8,<svg…". */
const MARKUP_START = ',';

/** The drawing of one of the icon package's icons, cut out of its data address once per icon. */
const markupOf = new Map<string, { __html: string }>();

function markup(icon: string): { __html: string } {
  let known = markupOf.get(icon);
  if (!known) {
    known = { __html: icon.slice(icon.indexOf(MARKUP_START) + 1) };
    markupOf.set(icon, known);
  }
  return known;
}

/**
 * An icon of the icon package drawn straight into the page, for the controls of the first screen.
 * The toolkit's icon element parses each icon into a document of its own and draws it in a
 * shadow root, a cost every start paid four times for the tab bar alone. Same size and colour
 * rules: 1em square, in the current text colour. Only for the package's own constants: the
 * markup goes into the page as it stands.
 */
export function InlineIcon({
  icon,
  className,
}: {
  readonly icon: string;
  readonly className?: string;
}) {
  return (
    <span
      className={className ? `inline-icon ${className}` : 'inline-icon'}
      aria-hidden="true"
      dangerouslySetInnerHTML={markup(icon)}
    />
  );
}
