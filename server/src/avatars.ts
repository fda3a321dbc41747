/** Simple avatar pictures drawn by the stand-in itself. */

interface AvatarLook {
  background: string;
  face: string;
  eyes: 'dots' | 'happy' | 'wink';
  accessory: 'none' | 'cap' | 'glasses' | 'bow';
}

/**
 * The position in this list is the picture's identity: the route serves index n as file n + 1. Add
 * new looks at the end, since inserting or reordering would change what existing picture addresses
 * show.
 */
export const AVATAR_LOOKS: readonly AvatarLook[] = [
  { background: '#6C63FF', face: '#FFD7B5', eyes: 'dots', accessory: 'none' },
  { background: '#00B894', face: '#F1C27D', eyes: 'happy', accessory: 'cap' },
  { background: '#FD79A8', face: '#E0AC69', eyes: 'dots', accessory: 'bow' },
  { background: '#0984E3', face: '#C68642', eyes: 'wink', accessory: 'glasses' },
  { background: '#FDCB6E', face: '#8D5524', eyes: 'happy', accessory: 'none' },
  { background: '#E17055', face: '#FFDBAC', eyes: 'dots', accessory: 'glasses' },
];

/**
 * Each variant is centred on x 44 and x 76 at y 52. The happy arcs, for example, run from 38 to 50
 * and from 70 to 82. The glasses use the same centres, so moving the eyes means moving the lenses
 * too.
 */
function eyes(kind: AvatarLook['eyes']): string {
  switch (kind) {
    case 'happy':
      return (
        '<path d="M38 52 q6 -7 12 0" stroke="#2D3436" stroke-width="3" fill="none"/>' +
        '<path d="M70 52 q6 -7 12 0" stroke="#2D3436" stroke-width="3" fill="none"/>'
      );
    case 'wink':
      return (
        '<circle cx="44" cy="52" r="4" fill="#2D3436"/>' +
        '<path d="M70 52 h12" stroke="#2D3436" stroke-width="3"/>'
      );
    // Serves 'dots', and would also serve a kind added to the type without a case here.
    default:
      return '<circle cx="44" cy="52" r="4" fill="#2D3436"/><circle cx="76" cy="52" r="4" fill="#2D3436"/>';
  }
}

function accessory(kind: AvatarLook['accessory']): string {
  switch (kind) {
    case 'cap':
      return '<path d="M28 40 q32 -34 64 0 z" fill="#2D3436"/><rect x="56" y="38" width="44" height="6" fill="#2D3436"/>';
    // The bridge joins the two rings: it starts at 44 + 10 = 54 and is 12 long, ending at 66,
    // which is 76 - 10.
    case 'glasses':
      return (
        '<circle cx="44" cy="52" r="10" stroke="#2D3436" stroke-width="3" fill="none"/>' +
        '<circle cx="76" cy="52" r="10" stroke="#2D3436" stroke-width="3" fill="none"/>' +
        '<path d="M54 52 h12" stroke="#2D3436" stroke-width="3"/>'
      );
    case 'bow':
      return '<path d="M60 22 l-16 -10 v20 z M60 22 l16 -10 v20 z" fill="#D63031"/>';
    default:
      return '';
  }
}

/**
 * Returns null for an index without a look. The colours go into the markup unescaped, which works
 * because they come only from the constant list above.
 */
export function avatarSvg(index: number): string | null {
  const look = AVATAR_LOOKS[index];
  if (!look) return null;
  // SVG paints in document order, so the accessory comes last to lie over the face and eyes. A
  // corner radius of 60 on a 120 square turns the background into a full circle.
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">' +
    `<rect width="120" height="120" rx="60" fill="${look.background}"/>` +
    `<circle cx="60" cy="62" r="36" fill="${look.face}"/>` +
    eyes(look.eyes) +
    '<path d="M46 74 q14 12 28 0" stroke="#2D3436" stroke-width="3" fill="none" stroke-linecap="round"/>' +
    accessory(look.accessory) +
    '</svg>'
  );
}
