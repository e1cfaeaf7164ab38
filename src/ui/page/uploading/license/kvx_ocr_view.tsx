// "/KvxOcrViewPage": the place of an embedded identity-card recognition view, which this system
// does not have (the steps recognise through the photo sheet).
export function KVXOcrView() {
  return <div data-testid="ocr-placeholder" style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>Not supported</div>;
}
