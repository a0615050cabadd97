// Physics over cannon-es.
export {};
