# Draws the picture laid over the study results card of the home tab:
#   python3 scripts/insights-card-picture.py assets/v2/png
# White translucent rings and dots on transparent, so the card's gradient shows through; a small
# indexed PNG with smoothed edges.
import math, os, sys

from indexed_png import write_indexed_png

W, H, SS = 343, 200, 4  # size and supersampling per axis
LEVELS = 8  # alpha steps of white

def write_png(path, rows):
    palette = [(255, 255, 255)] * (LEVELS + 1)
    alphas = [round(255 * 0.32 * k / LEVELS) for k in range(LEVELS + 1)]
    write_indexed_png(path, W, H, rows, palette, alphas)

# Rings around a point beyond the bottom-right corner, like ripples; a few loose dots above them.
CX, CY = W + 10, H + 30
RINGS = [(70, 14, 1.0), (120, 10, 0.7), (165, 7, 0.5), (205, 4, 0.35)]
DOTS = [(190, 40, 6, 0.8), (235, 70, 4, 0.6), (150, 95, 3, 0.5), (300, 28, 5, 0.7)]

def coverage(px, py):
    r = math.hypot(px - CX, py - CY)
    strength = 0.0
    for radius, half, weight in RINGS:
        if abs(r - radius) <= half:
            strength = max(strength, weight)
    for dx, dy, dr, weight in DOTS:
        if math.hypot(px - dx, py - dy) <= dr:
            strength = max(strength, weight)
    return strength

def main(folder):
    rows = []
    for y in range(H):
        row = []
        for x in range(W):
            total = 0.0
            for sy in range(SS):
                for sx in range(SS):
                    total += coverage(x + (sx + 0.5) / SS, y + (sy + 0.5) / SS)
            row.append(round(LEVELS * total / (SS * SS)))
        rows.append(row)
    write_png(os.path.join(folder, 'home-lifestyle-insights-card.png'), rows)

main(sys.argv[1] if len(sys.argv) > 1 else 'assets/v2/png')
