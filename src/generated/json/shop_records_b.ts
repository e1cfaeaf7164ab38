// Shop-side record modules: one import line per record file (importing registers its rows).
export {};
