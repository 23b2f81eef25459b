# Writes an 8-bit indexed PNG with a transparency entry per palette colour: the small pictures
# the drawing scripts beside this file make.
import struct, zlib

def write_indexed_png(path, width, height, rows, palette, alphas):
    raw = b''.join(b'\x00' + bytes(row) for row in rows)
    def chunk(kind, data):
        body = kind + data
        return struct.pack('>I', len(data)) + body + struct.pack('>I', zlib.crc32(body) & 0xffffffff)
    png = b'\x89PNG\r\n\x1a\n'
    png += chunk(b'IHDR', struct.pack('>IIBBBBB', width, height, 8, 3, 0, 0, 0))
    png += chunk(b'PLTE', b''.join(bytes(c) for c in palette))
    png += chunk(b'tRNS', bytes(alphas))
    png += chunk(b'IDAT', zlib.compress(raw, 9))
    png += chunk(b'IEND', b'')
    with open(path, 'wb') as out:
        out.write(png)
