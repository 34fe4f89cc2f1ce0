export * from './DesignResourceCategoryRepository';
export * from './DesignResourceDetailRepository';
export * from './DesignResourcesByCategoryRepository';
export { designResourceMemory, resetDesignResourceMemory } from './stores';
