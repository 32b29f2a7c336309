"""Cuts the app's small icon fonts out of the icon fonts of @expo/vector-icons.

The app draws a handful of glyphs of some sets: each of those gets a font of just its glyphs,
listed (name: code point) in a JSON file beside the code that draws them. After a change of such
a list, run from the repository root (needs fontTools: Debian's python3-fonttools):

    python3 scripts/subset_icon_fonts.py

and commit the fonts under assets/fonts/. The glyphs' licences are those of their sets.
"""

import json
from pathlib import Path

from fontTools import subset
from fontTools.merge import Merger
from fontTools.ttLib import TTFont

VENDOR = Path("node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts")

# glyph list, source fonts, output font, family name
SETS = [
    (
        "src/norvu/icons/paper_glyphs.json",
        ["MaterialCommunityIcons.ttf"],
        "assets/fonts/paper_icons.ttf",
        "QuaymarkPaperIcons",
    ),
    (
        "src/workspace/drawers/drawer_glyphs.json",
        ["FontAwesome6_Brands.ttf", "FontAwesome6_Solid.ttf"],
        "assets/fonts/drawer_glyphs.ttf",
        "QuaymarkDrawerGlyphs",
    ),
]


def cut(source: Path, codes: list[int], out: Path) -> bool:
    """Writes the glyphs of `codes` that `source` has to `out`; False when it has none."""
    font = TTFont(source)
    present = [code for code in codes if code in font.getBestCmap()]
    if not present:
        return False
    options = subset.Options()
    options.layout_features = []
    options.hinting = False
    options.name_IDs = []
    subsetter = subset.Subsetter(options)
    subsetter.populate(unicodes=present)
    subsetter.subset(font)
    font.save(out)
    return True


def rename(font: TTFont, family: str) -> None:
    names = font["name"]
    names.names = []
    for name_id, text in [(1, family), (2, "Regular"), (4, family), (6, family)]:
        names.setName(text, name_id, 3, 1, 0x409)


def main() -> None:
    for glyph_list, sources, output, family in SETS:
        codes = sorted(json.loads(Path(glyph_list).read_text()).values())
        parts = []
        for index, source in enumerate(sources):
            part = Path(f"{output}.part{index}")
            if cut(VENDOR / source, codes, part):
                parts.append(part)
        font = TTFont(parts[0]) if len(parts) == 1 else Merger().merge([str(p) for p in parts])
        rename(font, family)
        font.save(output)
        for part in parts:
            part.unlink()
        missing = set(codes) - set(TTFont(output).getBestCmap())
        if missing:
            raise SystemExit(f"{output} lacks code points {sorted(missing)}")
        print(f"{output}: {len(codes)} glyphs, {Path(output).stat().st_size} bytes")


main()
