/**
 * A button's label with a decorative glyph beside it: the glyph is hidden from assistive
 * technology, so the button is named by its words alone.
 */
export function IconLabel({ icon, label, after = false }: { icon: string; label: string; after?: boolean }) {
  const glyph = (
    <span aria-hidden style={after ? { marginLeft: '0.3em' } : { marginRight: '0.3em' }}>
      {icon}
    </span>
  );
  return (
    <>
      {!after && glyph}
      <span>{label}</span>
      {after && glyph}
    </>
  );
}
