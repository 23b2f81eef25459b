# Draws the two pictures of the studies tab's pop-ups:
#   python3 scripts/study-hub-pictures.py assets/v2/png/study-hub
# Flat shapes in the app's colours on transparent, as small indexed PNGs with smoothed edges.
import math, os, sys

from indexed_png import write_indexed_png

W, H, SS = 240, 160, 4  # size and supersampling per axis
LEVELS = 4  # alpha steps per colour

BRAND = (0x39, 0x44, 0xA3)
ACCENT = (0xA0, 0x27, 0x8F)
PALE = (0xD0, 0xD6, 0xF0)
WHITE = (0xFF, 0xFF, 0xFF)
TURQUOISE = (0x9D, 0xDE, 0xE0)
YELLOW = (0xFF, 0xD1, 0x00)
COLOURS = [PALE, BRAND, ACCENT, WHITE, TURQUOISE, YELLOW]

def circle(cx, cy, r):
    return lambda x, y: (x - cx) ** 2 + (y - cy) ** 2 <= r * r

def rect(x0, y0, x1, y1, r=0):
    def inside(x, y):
        if not (x0 <= x <= x1 and y0 <= y <= y1):
            return False
        qx = max(x0 + r - x, 0, x - (x1 - r))
        qy = max(y0 + r - y, 0, y - (y1 - r))
        return qx * qx + qy * qy <= r * r
    return inside

def heart(cx, cy, s):
    # The classic implicit heart curve, scaled by s and turned upright.
    def inside(x, y):
        u, v = (x - cx) / s, -(y - cy) / s
        return (u * u + v * v - 1) ** 3 - u * u * v ** 3 <= 0
    return inside

def band(points, half):
    def inside(x, y):
        for (ax, ay), (bx, by) in zip(points, points[1:]):
            dx, dy = bx - ax, by - ay
            t = max(0, min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)))
            if math.hypot(x - ax - t * dx, y - ay - t * dy) <= half:
                return True
        return False
    return inside

def sparkle(cx, cy, r):
    return lambda x, y: abs(x - cx) ** 0.5 + abs(y - cy) ** 0.5 <= r ** 0.5

# A signed consent form with a tick, a pen beside it.
RECONSENT = [
    (PALE, circle(120, 84, 72)),
    (WHITE, rect(78, 22, 162, 138, 8)),
    (BRAND, band([(92, 44), (148, 44)], 3)),
    (BRAND, band([(92, 60), (140, 60)], 3)),
    (BRAND, band([(92, 76), (146, 76)], 3)),
    (BRAND, band([(92, 92), (126, 92)], 3)),
    (ACCENT, circle(154, 118, 22)),
    (WHITE, band([(144, 118), (151, 125), (164, 110)], 3.5)),
    (TURQUOISE, band([(188, 34), (206, 16)], 6)),
    (YELLOW, circle(48, 40, 6)),
    (BRAND, circle(200, 140, 4)),
]

# A heart tapped for the first time, with sparkles round it.
INTEREST = [
    (PALE, circle(120, 82, 70)),
    (ACCENT, heart(120, 84, 44)),
    (WHITE, circle(102, 70, 7)),
    (YELLOW, sparkle(56, 38, 12)),
    (YELLOW, sparkle(186, 128, 10)),
    (TURQUOISE, sparkle(192, 36, 9)),
    (BRAND, circle(46, 122, 5)),
    (BRAND, circle(206, 80, 4)),
]

def draw(shapes):
    rows = []
    for y in range(H):
        row = []
        for x in range(W):
            counts = {}
            for sy in range(SS):
                for sx in range(SS):
                    px, py = x + (sx + 0.5) / SS, y + (sy + 0.5) / SS
                    top = None
                    for colour, inside in shapes:
                        if inside(px, py):
                            top = colour
                    if top is not None:
                        counts[top] = counts.get(top, 0) + 1
            if not counts:
                row.append(0)
                continue
            colour = max(counts, key=counts.get)
            level = max(1, round(LEVELS * sum(counts.values()) / (SS * SS)))
            row.append(1 + COLOURS.index(colour) * LEVELS + level - 1)
        rows.append(row)
    return rows

def main(folder):
    os.makedirs(folder, exist_ok=True)
    palette = [(0, 0, 0)] + [c for c in COLOURS for _ in range(LEVELS)]
    alphas = [0] + [round(255 * (k + 1) / LEVELS) for _ in COLOURS for k in range(LEVELS)]
    for name, shapes in [('reconsent_modal_illustration.png', RECONSENT),
                         ('interest_modal_illustration.png', INTEREST)]:
        write_indexed_png(os.path.join(folder, name), W, H, draw(shapes), palette, alphas)

main(sys.argv[1] if len(sys.argv) > 1 else 'assets/v2/png/study-hub')
