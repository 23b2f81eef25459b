# Draws the two background pictures of the health-profile thank-you screen:
#   python3 scripts/thank-you-backgrounds.py assets/v2/png
# Soft abstract curved bands on transparent, as small indexed PNGs with smoothed edges.
import math, sys

from indexed_png import write_indexed_png

W, H, SS = 375, 375, 4  # size and supersampling per axis

def picture(path, light, deep, edge_a, edge_b):
    steps = 4
    palette, alphas = [(255, 255, 255)], [0]
    for k in range(1, steps + 1):  # the light band fading in over transparent
        palette.append(light); alphas.append(round(255 * k / steps))
    for k in range(1, steps):  # light into deep
        t = k / steps
        palette.append(tuple(round(l + (d - l) * t) for l, d in zip(light, deep))); alphas.append(255)
    palette.append(deep); alphas.append(255)
    rows = []
    for y in range(H):
        row = []
        for x in range(W):
            inside = deeper = 0
            for sy in range(SS):
                for sx in range(SS):
                    px, py = x + (sx + 0.5) / SS, y + (sy + 0.5) / SS
                    if py > edge_a(px):
                        inside += 1
                        if py > edge_b(px):
                            deeper += 1
            total = SS * SS
            if inside < total:
                row.append(round(steps * inside / total))
            else:
                row.append(steps + round(steps * deeper / total))
        rows.append(row)
    write_indexed_png(path, W, H, rows, palette, alphas)

wave = lambda base, amp, freq, phase: (lambda x: H * base + amp * math.sin(x / W * math.pi * freq + phase))
out = sys.argv[1]
picture(out + '/background_bottom_inverted.png', (214, 228, 247), (199, 216, 242),
        wave(0.55, 40, 1.3, 0.4), wave(0.75, 30, 1.8, 2.0))
picture(out + '/background_top_inverted.png', (226, 218, 245), (235, 226, 248),
        wave(0.62, 36, 1.5, 1.2), wave(0.82, 26, 2.1, 0.2))
