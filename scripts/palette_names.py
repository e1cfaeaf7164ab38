#!/usr/bin/env python3
"""Replaces colour numbers in the given view files by their names in src/res/colors.ts."""
import os, re, sys

root = os.path.dirname(os.path.dirname(os.path.abspath(__file__)))
palette = {}
for m in re.finditer(r'^\s+(\w+): (0x[0-9a-fA-F]{8}),', open(os.path.join(root, 'src/res/colors.ts')).read(), re.M):
    palette.setdefault(m.group(2).lower(), m.group(1))

for path in sys.argv[1:]:
    s = open(path).read()
    out = re.sub(r'\b0x[0-9a-fA-F]{8}\b', lambda m: f'Colors.{palette[m.group(0).lower()]}' if m.group(0).lower() in palette else m.group(0), s)
    if out != s and 'Colors }' not in out and "{ Colors" not in out:
        rel = os.path.relpath(os.path.join(root, 'src/res/colors'), os.path.dirname(os.path.abspath(path)))
        if not rel.startswith('.'): rel = './' + rel
        lines = out.split('\n')
        last = max(i for i, l in enumerate(lines) if l.startswith('import '))
        while not lines[last].rstrip().endswith(';'): last += 1
        lines.insert(last + 1, f"import {{ Colors }} from '{rel}';")
        out = '\n'.join(lines)
    left = re.findall(r'\b0x[0-9a-fA-F]{8}\b', out)
    open(path, 'w').write(out)
    print(path, 'unnamed left:', sorted(set(left)))
